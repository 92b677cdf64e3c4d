import { useId } from 'react';
import { CheckMessage } from './FormFields';
import './FormFields.css';

export interface ChoiceGroupProps<T> {
  /** The question above the buttons. */
  label: string;
  options: readonly T[];
  /** The text of an option's button. */
  labelOf: (option: T) => string;
  /** The code an option stands for; what the form holds and sends. */
  keyOf: (option: T) => string;
  /** The held code; the option with it shows selected, none when it is null. */
  value: string | null;
  onChange: (key: string, option: T) => void;
  /** Draws the question in red, as for a required answer. */
  tone?: 'normal' | 'red';
  message?: string | null;
}

/** A question with one toggle button per answer, as a radio group: one answer at a time shows selected. */
export function ChoiceGroup<T>({
  label,
  options,
  labelOf,
  keyOf,
  value,
  onChange,
  tone = 'normal',
  message,
}: ChoiceGroupProps<T>) {
  const id = useId();
  return (
    <div className="ff-field">
      <div
        role="radiogroup"
        aria-labelledby={`${id}-label`}
        aria-describedby={message ? `${id}-check` : undefined}
      >
        <div id={`${id}-label`} className={`ff-question ${tone}`}>
          {label}
        </div>
        <div className="ff-choices">
          {options.map((option) => {
            const key = keyOf(option);
            return (
              <label key={key} className={`ff-choice${key === value ? ' selected' : ''}`}>
                <input
                  type="radio"
                  name={id}
                  value={key}
                  checked={key === value}
                  onChange={() => onChange(key, option)}
                />
                <span>{labelOf(option)}</span>
              </label>
            );
          })}
        </div>
      </div>
      <CheckMessage id={`${id}-check`} message={message} />
    </div>
  );
}
