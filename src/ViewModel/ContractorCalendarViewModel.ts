import { isSameDay } from 'date-fns';
import { DialogHelper } from '../Helper/DialogHelper';
import { parseServerDay } from '../Helper/DateText';
import type { PageContext } from '../Helper/PageContext';
import { ContractorProcessingRequirementViewModel } from './ContractorProcessingRequirementViewModel';
import { SeaServiceViewModel } from './SeaServiceViewModel';

export const EventColours = { red: '#f44336', orange: '#ff9800', green: '#4caf50' } as const;

/** One event of the month view: its title shows in the day cell, its description in the day's dialog. */
export interface CalendarEventData {
  title: string;
  description: string;
  color: string;
  date: Date;
  startTime: Date;
}

/** What the tapped-day dialog's body is drawn from; the page draws it. */
export type DayDialogBody = Parameters<typeof DialogHelper.CustomWidgetDialog>[1];

function event(on: Date, title: string, description: string, color: string): CalendarEventData {
  return { title, description, color, date: on, startTime: on };
}

export class ContractorCalendarViewModel {
  /**
   * The document events first, then the contract events, each in its list's order. Either list failing fails the
   * whole, so the calendar never shows half its events as if they were all. An event goes on the day written in
   * its date; an entry whose date is absent or not a date has no day to go on and is left out.
   */
  async GetEvents(): Promise<CalendarEventData[]> {
    const events: CalendarEventData[] = [];
    const documents = await new ContractorProcessingRequirementViewModel().GetExpiringDocuments();
    const contracts = await new SeaServiceViewModel().GetSeaServiceList();
    for (const d of documents) {
      const on = d.DocumentValidityDate === null ? null : parseServerDay(d.DocumentValidityDate);
      if (!on) continue;
      const category = String(d.ExpirationCategory);
      events.push(
        event(
          on,
          category,
          `\n${category} - ${String(d.ProcessingRequirementDescription)}\n` +
            `${String(d.ProcessingRequirementTypeDescription)} (${String(d.BaseTypeCategory)})\n`,
          category.includes('Expired') ? EventColours.red : EventColours.orange,
        ),
      );
    }
    for (const c of contracts) {
      const branch = String(c.BranchName);
      const position = String(c.PositionDescription);
      const signOn = c.SignOnDate === null ? null : parseServerDay(c.SignOnDate);
      const signOff = c.SignOffDate === null ? null : parseServerDay(c.SignOffDate);
      if (signOn)
        events.push(
          event(
            signOn,
            `Deployment - ${branch}`,
            `\nDeployment to ${branch}\nPosition: ${position}\n`,
            EventColours.green,
          ),
        );
      // A contract still in line-up has not signed off, whatever date it carries.
      const lineUp = String(c.StatusDescription).toLowerCase().includes('line-up');
      if (signOff && !lineUp)
        events.push(
          event(
            signOff,
            `Sign-off - ${branch}`,
            `\nSign-off from ${branch}\nPosition: ${position}\n`,
            EventColours.green,
          ),
        );
    }
    return events;
  }

  /** Shows the events of the tapped day, in their order, or nothing when the day has none. */
  ReturnEvent(
    context: PageContext,
    events: readonly CalendarEventData[],
    date: Date,
    ReturnContainer: (heading: string, descriptions: string) => DayDialogBody,
  ): void {
    const selected = events.filter((e) => isSameDay(e.startTime, date));
    if (selected.length === 0) return;
    DialogHelper.CustomWidgetDialog(
      context,
      ReturnContainer(
        `You have ${selected.length} scheduled event on this day.\n`,
        selected.map((e) => e.description).join(''),
      ),
    );
  }
}
