/*
 * Shows a month calendar whose day cells list that day's events, and passes a tapped day to the
 * page state. The state looks up the events for a date; the page puts that lookup into a context,
 * from which each day cell reads it. On a tap the state also receives ReturnContainer, the
 * function that builds the dialog's content.
 */
import { IonContent, IonPage } from '@ionic/react';
import { createContext, useContext } from 'react';
import { DayPicker, type DayButtonProps } from 'react-day-picker';
import 'react-day-picker/style.css';
import type { CalendarEventData } from '../../../ViewModel/ContractorCalendarViewModel';
import { usePageState } from '../../usePageState';
import { PageBody } from '../../Common/Widgets/PageBody';
import { _ContractorCalendarPage } from './_ContractorCalendarPage';
import './ContractorCalendarPage.css';

/**
 * DayPicker creates the day cells itself and gives them only its own props, so the event lookup
 * reaches them through this context. Without a provider, a day has no events.
 */
const DayEvents = createContext<(date: Date) => CalendarEventData[]>(() => []);

/** Our own day cell: the day's number over the titles of its events, each on its event's colour. */
function DayCell({ day, modifiers: _modifiers, children, className: _className, ...button }: DayButtonProps) {
  const events = useContext(DayEvents)(day.date);
  // modifiers and className are taken out above, so the remaining props, such as the click
  // handler, can be spread onto a plain button.
  return (
    <button {...button} className="calendar-day">
      <span className="calendar-day-number">{children}</span>
      {events.map((e, i) => (
        <span key={i} className="calendar-event" style={{ background: e.color }}>
          {e.title}
        </span>
      ))}
    </button>
  );
}

/**
 * A plain function rather than a component: it takes two strings by position and uses no hooks, so
 * the state can call it directly.
 */
function ReturnContainer(heading: string, descriptions: string) {
  return (
    <div className="calendar-day-dialog">
      <p className="calendar-day-heading">{heading}</p>
      <p className="calendar-day-descriptions">{descriptions}</p>
    </div>
  );
}

export default function ContractorCalendarPage() {
  const state = usePageState((ctx) => new _ContractorCalendarPage(ctx));
  return (
    <IonPage>
      {/* The month view fills the page, without a bar of its own: the device's back action leaves it. */}
      <IonContent className="calendar-page">
        <PageBody state={state}>
          {() => (
            <DayEvents.Provider value={(date) => state.eventsOn(date)}>
              <DayPicker
                weekStartsOn={1}
                showOutsideDays
                fixedWeeks
                animate
                components={{ DayButton: DayCell }}
                onDayClick={(date) => state.tapDay(date, ReturnContainer)}
              />
            </DayEvents.Provider>
          )}
        </PageBody>
      </IonContent>
    </IonPage>
  );
}
