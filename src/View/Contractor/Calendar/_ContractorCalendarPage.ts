import { isSameDay } from 'date-fns';
import {
  ContractorCalendarViewModel,
  type CalendarEventData,
  type DayDialogBody,
} from '../../../ViewModel/ContractorCalendarViewModel';
import { PageState } from '../../PageState';

export class _ContractorCalendarPage extends PageState {
  // Raised before the first display, so the page opens on the spinner rather than an empty month.
  override loading = true;
  events: CalendarEventData[] = [];

  protected override initState(): Promise<void> {
    return this.LoadPageTitle();
  }

  async LoadPageTitle(): Promise<void> {
    await this.runLoad(
      () => new ContractorCalendarViewModel().GetEvents(),
      (events) => (this.events = events),
    );
  }

  /** The events of one day, in the order they were added: what the month view shows in that day's cell. */
  eventsOn(date: Date): CalendarEventData[] {
    return this.events.filter((e) => isSameDay(e.date, date));
  }

  tapDay(date: Date, ReturnContainer: (heading: string, descriptions: string) => DayDialogBody): void {
    new ContractorCalendarViewModel().ReturnEvent(this.context, this.eventsOn(date), date, ReturnContainer);
  }
}
