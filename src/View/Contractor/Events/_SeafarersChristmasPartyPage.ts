import type { PageContext } from '../../../Helper/PageContext';
import type { ChristmasEvents } from '../../../Model/SeafarersChristmasParty';
import { SeafarersChristmasPartyViewModel } from '../../../ViewModel/SeafarersChristmasPartyViewModel';
import { PageState } from '../../PageState';

/** "Seafarer's Christmas Party 2026", the year of the device's clock at each display. */
export function partyTitle(now: Date = new Date()): string {
  return `Seafarer's Christmas Party ${now.getFullYear()}`;
}

/** The dress code as text: the server marks its line breaks with "<br>", which are dropped. */
export function dressCodeText(text: string | null): string {
  return (text ?? '').replaceAll('<br>', '');
}

export class _SeafarersChristmasPartyPage extends PageState {
  events: ChristmasEvents[] = [];
  protected override readonly reloadsOnReturn = true;
  private readonly viewModel = new SeafarersChristmasPartyViewModel();

  constructor(
    context: PageContext,
    /** The list's own address; the ticket opens below it, on the same stack. */
    private readonly here: string,
  ) {
    super(context);
  }

  protected override initState(): Promise<void> {
    return this.SetSessionInfo();
  }

  async SetSessionInfo(): Promise<void> {
    await this.runLoad(
      () => this.viewModel.getChristmasEvents(),
      (events) => (this.events = events),
    );
  }

  async OpenTicket(event: ChristmasEvents): Promise<void> {
    if (event.EventId === null) return;
    await this.viewModel.saveEventId(event.EventId);
    this.context.push(`${this.here}/ticket`);
  }
}
