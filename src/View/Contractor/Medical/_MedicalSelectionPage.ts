import type { PageContext } from '../../../Helper/PageContext';
import { TabSubPages } from '../../../routes';
import { PageState } from '../../PageState';

const entries = [TabSubPages.ContractorHealthPage, TabSubPages.ContractorVaccinePage];

export class _MedicalSelectionPage extends PageState {
  constructor(
    context: PageContext,
    /** The menu's own address; the pages it opens go on the same stack, below it. */
    private readonly here: string,
  ) {
    super(context);
  }

  /** 0 opens the health records, 1 the vaccinations; any other number nothing. */
  selectedItem(index: number): void {
    const entry = entries[index];
    if (entry) this.context.push(`${this.here}/${entry.segment}`);
  }
}
