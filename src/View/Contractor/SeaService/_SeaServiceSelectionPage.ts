import type { PageContext } from '../../../Helper/PageContext';
import { TabSubPages } from '../../../routes';
import { PageState } from '../../PageState';

export class _SeaServiceSelectionPage extends PageState {
  constructor(
    context: PageContext,
    /** The menu's own address; the lists it opens go on the same stack, below it. */
    private readonly here: string,
  ) {
    super(context);
  }

  openCompany(): void {
    this.context.push(`${this.here}/${TabSubPages.SeaServicePage.segment}`);
  }

  openOutside(): void {
    this.context.push(`${this.here}/${TabSubPages.SeaServiceOtherPage.segment}`);
  }
}
