import { DateField } from '../Common/Widgets/DateField';
import { serviceDays, type ExperienceInputs, type ServiceDate } from './Experience';

/**
 * The start and end date of an experience form, each a caption over a date button; the pickers open on today,
 * whatever date is held. A form that requires its dates says so on the buttons while no date is picked.
 */
export function ServiceDates({ inputs }: { inputs: ExperienceInputs }) {
  const unset = inputs.datesRequired ? ' - Required' : '';
  const { first, last } = serviceDays();
  const date = (label: ServiceDate, value: Date | null, onPick: (date: Date) => void) => (
    <DateField
      label={label}
      captioned
      prompt={`Select ${label}${unset}`}
      value={value}
      onPick={onPick}
      first={first}
      last={last}
      opensAt="today"
      message={inputs.dateMessage(label)}
    />
  );
  return (
    <>
      {date('Start Date', inputs.startDate, (d) => inputs.pickStartDate(d))}
      {date('End Date', inputs.endDate, (d) => inputs.pickEndDate(d))}
    </>
  );
}
