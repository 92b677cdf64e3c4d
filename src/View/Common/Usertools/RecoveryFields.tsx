/*
 * Holds two form parts, a labelled text input and an action button. Neither keeps what the user
 * enters: the text comes in as a prop and edits go out through onChange, so a caller that does not
 * store the new text sees the typing undone.
 */
import { useId, type ReactNode } from 'react';

/** A labelled text field with its check message under it. */
export function TextField({
  label,
  value,
  onChange,
  numeric,
  type = 'text',
  message,
  end,
  placeholder,
  autoComplete,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Only asks the device for its digit keyboard; letters that are typed or pasted still reach
   * onChange.
   */
  numeric?: boolean;
  type?: 'text' | 'password' | 'email';
  /**
   * Null, undefined and empty text all mean no message, and the row under the field and the aria
   * marks then go together.
   */
  message?: string | null;
  end?: ReactNode;
  placeholder?: string;
  autoComplete?: string;
}) {
  // Differs for each field drawn, so a label and a check message stay tied to their own input when
  // several fields share a page.
  const id = useId();
  return (
    <div className="ut-field">
      <label className="ut-field-label" htmlFor={id}>
        {label}
      </label>
      <div className="ut-field-row">
        <input
          id={id}
          type={type}
          inputMode={numeric ? 'numeric' : undefined}
          value={value}
          placeholder={placeholder}
          autoComplete={autoComplete ?? 'off'}
          autoCorrect="off"
          spellCheck={false}
          aria-invalid={message ? true : undefined}
          aria-describedby={message ? `${id}-check` : undefined}
          onChange={(e) => onChange(e.target.value)}
        />
        {end}
      </div>
      {message && (
        <div id={`${id}-check`} className="ut-check">
          {message}
        </div>
      )}
    </div>
  );
}

/** The full-width action button: green while the form is valid, red otherwise; it can always be pressed. */
export function ActionButton({
  text,
  valid,
  onPress,
}: {
  text: string;
  /**
   * Picks the CSS class only, so onPress also runs for a form that is not valid and has to cope
   * with that.
   */
  valid: boolean;
  onPress: () => void;
}) {
  return (
    <button type="button" className={`ut-action ${valid ? 'valid' : 'invalid'}`} onClick={onPress}>
      {text}
    </button>
  );
}
