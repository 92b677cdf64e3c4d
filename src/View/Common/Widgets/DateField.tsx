import { useId, type ChangeEvent, type MouseEvent } from 'react';
import { format, isValid, parse } from 'date-fns';
import { Icon } from './Icon';
import { faCalendarDays } from '@fortawesome/free-regular-svg-icons';
import { wireDate } from '../../../Helper/DateText';
import { CheckMessage } from './FormFields';
import './FormFields.css';

export interface DateFieldProps {
  label: string;
  /** The held date; the field shows no date text while none is held. */
  value: Date | null;
  /** A confirmed pick; a cancelled picker calls nothing. */
  onPick: (date: Date) => void;
  /** The first and last dates the picker offers. */
  first?: Date;
  last?: Date;
  /** Where the picker opens: on the held date (today while none is held), or always on today. */
  opensAt?: 'held' | 'today';
  message?: string | null;
  /** Drawn as a button that shows this text until a date is held: red until then, light blue after. */
  prompt?: string;
  /** Shows the label above the button as its caption. */
  captioned?: boolean;
  /** Shown in place of the date's own text, such as a check's message. */
  text?: string;
}

/** Month, day and year without leading zeros: 7 March 1990 is "3/7/1990". */
export function dateFieldText(date: Date | null): string {
  return date ? format(date, 'M/d/yyyy') : '';
}

const DEFAULT_FIRST = new Date(1900, 0, 1);
const DEFAULT_LAST = new Date(2100, 0, 1);

/**
 * A field that shows a date and opens the device's date picker when tapped. The native picker lies over the
 * whole field, so a tap anywhere on it opens the picker.
 */
export function DateField({
  label,
  value,
  onPick,
  first = DEFAULT_FIRST,
  last = DEFAULT_LAST,
  opensAt = 'held',
  message,
  prompt,
  captioned = false,
  text,
}: DateFieldProps) {
  const id = useId();
  const held = value ? wireDate(value) : '';

  const open = (e: MouseEvent<HTMLInputElement>) => {
    const input = e.currentTarget;
    // The keyboard of the field that had the focus closes.
    if (document.activeElement instanceof HTMLElement && document.activeElement !== input)
      document.activeElement.blur();
    // An empty picker opens on today, and any day picked there counts as a change.
    if (opensAt === 'today') input.value = '';
    try {
      input.showPicker();
    } catch {
      // Some browsers open the picker by themselves and refuse a second opening.
    }
  };

  const pick = (e: ChangeEvent<HTMLInputElement>) => {
    const d = parse(e.target.value, 'yyyy-MM-dd', new Date());
    const day = (x: Date) => new Date(x.getFullYear(), x.getMonth(), x.getDate()).getTime();
    if (!e.target.value || !isValid(d) || d.getTime() < day(first) || d.getTime() > day(last)) {
      // Cleared or out of range: the held date stays, as after a cancelled picker.
      e.target.value = held;
      return;
    }
    onPick(d);
  };

  const button = prompt !== undefined;
  return (
    <div className="ff-field">
      <label className={button && !captioned ? 'ff-hidden-label' : 'ff-label'} htmlFor={id}>
        {label}
      </label>
      <div className={button ? `ff-date-button ${value ? 'set' : 'unset'}` : 'ff-row ff-date'}>
        <span className="ff-date-text" aria-hidden>
          {text ?? (button && !value ? prompt : dateFieldText(value))}
        </span>
        {!button && <Icon icon={faCalendarDays} className="ff-date-icon" />}
        <input
          id={id}
          type="date"
          className="ff-date-input"
          min={wireDate(first)}
          max={wireDate(last)}
          value={held}
          aria-invalid={message ? true : undefined}
          aria-describedby={message ? `${id}-check` : undefined}
          onClick={open}
          onChange={pick}
        />
      </div>
      <CheckMessage id={`${id}-check`} message={message} />
    </div>
  );
}
