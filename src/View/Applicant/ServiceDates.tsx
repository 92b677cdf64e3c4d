import { DateField } from '../Common/Widgets/DateField';
import { serviceDays, type ExperienceInputs } from './Experience';

/**
 * The start and end date of an experience form, each a caption over a date button; the pickers open on today,
 * whatever date is held. `unset` follows "Select Start Date" while no date is picked.
 */
export function ServiceDates({ inputs, unset = '' }: { inputs: ExperienceInputs; unset?: string }) {
  const { first, last } = serviceDays();
  const date = (label: string, value: Date | null, onPick: (date: Date) => void) => (
    <DateField
      label={label}
      captioned
      prompt={`Select ${label}${unset}`}
      value={value}
      onPick={onPick}
      first={first}
      last={last}
      opensAt="today"
    />
  );
  return (
    <>
      {date('Start Date', inputs.startDate, (d) => inputs.pickStartDate(d))}
      {date('End Date', inputs.endDate, (d) => inputs.pickEndDate(d))}
    </>
  );
}
