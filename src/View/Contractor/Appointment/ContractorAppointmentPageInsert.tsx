/*
 * Lays out the form on which a contractor books an appointment: a date, four dropdowns and an
 * optional remark. The fields hold nothing themselves; each shows a value from the state object
 * and reports a change through one of its setters. The dropdowns take their entries from lists the
 * state loads, and Submit there checks the choices before anything is sent.
 */
import { Routes } from '../../../routes';
import { usePageState } from '../../usePageState';
import { DateField } from '../../Common/Widgets/DateField';
import { ActionButton, TextField } from '../../Common/Widgets/FormFields';
import { PageBody } from '../../Common/Widgets/PageBody';
import { PageFrame } from '../../Common/Widgets/PageFrame';
import { SearchableDropdown } from '../../Common/Widgets/SearchableDropdown';
import { _ContractorAppointmentPageInsert, bookableDays } from './_ContractorAppointmentPageInsert';
import '../../Common/Widgets/FormCard.css';

/** A choice's message while it is empty, from the form's first display on. */
const required = (chosen: unknown, text: string) => (chosen === null ? text : null);

export default function ContractorAppointmentPageInsert() {
  const state = usePageState((ctx) => new _ContractorAppointmentPageInsert(ctx));
  // Worked out anew at each render, so a form left open past midnight gets the new day's bounds
  // the next time it renders. On March 7, 2025 the range runs from that day to January 1, 2027.
  const { first, last } = bookableDays(new Date());
  // Each dropdown passes on only a real entry: the "e &&" guards drop a null selection, so a
  // choice once made can be replaced but not emptied, which the state's valid getter counts on.
  // The Submit button's valid prop is constantly true, so pressing it on an incomplete form still
  // reaches state.Submit, which answers with a dialog instead of a request. The date has no
  // required message of its own; its label changes from "Select Appointment Date" once a day is
  // picked.
  return (
    <PageFrame title="Appointment Details" backHref={Routes.ContractorAppointments} tone="blue">
      <PageBody state={state} busy={state.submitting}>
        {() => (
          <>
            <section className="form-card" aria-label="Appointment">
              <DateField
                label={state.appointmentDate === null ? 'Select Appointment Date' : 'Appointment Date'}
                value={state.appointmentDate}
                onPick={(d) => state.pickStartDate(d)}
                first={first}
                last={last}
                opensAt="today"
              />
              <SearchableDropdown
                hint="Select Employee to meet"
                items={state.employees}
                labelOf={(e) => e.EmployeeFullName ?? ''}
                keyOf={(e) => e.EmployeeId ?? ''}
                selected={state.employee}
                onSelect={(e) => e && state.setEmployee(e)}
                message={required(state.employee, 'Employee is required.')}
              />
              <SearchableDropdown
                hint="Select Time"
                items={state.timeTable}
                labelOf={(t) => t.TimeFormat ?? ''}
                keyOf={(t) => t.TimeTableId ?? ''}
                selected={state.startTime}
                onSelect={(t) => t && state.setStart(t)}
                message={required(state.startTime, 'Time is required.')}
              />
              <SearchableDropdown
                hint="Select Duration"
                items={state.durations}
                labelOf={(d) => d.DurationDescriptionAsString()}
                keyOf={(d) => d.DurationValue}
                selected={state.duration}
                onSelect={(d) => d && state.setDuration(d)}
                message={required(state.duration, 'Duration is required.')}
              />
              <SearchableDropdown
                hint="Appointment Reason"
                items={state.reasons}
                labelOf={(r) => r.ContractorAppointmentReasonDescription ?? ''}
                keyOf={(r) => r.ContractorAppointmentReasonId ?? ''}
                selected={state.reason}
                onSelect={(r) => r && state.setReason(r)}
                message={required(state.reason, 'Appointment reason is required.')}
              />
              <TextField label="Remarks" value={state.remarks} onChange={(t) => state.setRemarks(t)} />
            </section>
            <ActionButton text="Submit" valid onPress={() => void state.Submit()} />
          </>
        )}
      </PageBody>
    </PageFrame>
  );
}
