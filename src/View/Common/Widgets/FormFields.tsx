import { useId, type ReactNode } from 'react';
import { Icon } from './Icon';
import { faEye, faEyeSlash } from '@fortawesome/free-solid-svg-icons';
import './FormFields.css';

/** Which on-screen keyboard a field asks for. */
export type Keyboard = 'text' | 'email' | 'tel' | 'numeric' | 'decimal';

export interface TextFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** The check message under the field; none shows nothing. */
  message?: string | null;
  /** 'password' hides the characters. */
  type?: 'text' | 'password';
  keyboard?: Keyboard;
  /** Keeps only the digits 0 to 9 of what is typed or pasted. */
  digitsOnly?: boolean;
  /** Drawn at the end of the field's line, as an eye button. */
  end?: ReactNode;
  placeholder?: string;
  autoComplete?: string;
  /** The phone's capital letters; off for an e-mail address. */
  autoCapitalize?: 'off' | 'sentences' | 'words';
  readOnly?: boolean;
  /** Drawn before the text, such as a currency sign. */
  prefix?: string;
}

const nonDigits = /[^0-9]/g;

/** A labelled text field with its check message under it. The text is handed on as typed, blanks included. */
export function TextField({
  label,
  value,
  onChange,
  message,
  type = 'text',
  keyboard,
  digitsOnly,
  end,
  placeholder,
  autoComplete,
  autoCapitalize = keyboard === 'email' ? 'off' : undefined,
  readOnly,
  prefix,
}: TextFieldProps) {
  const id = useId();
  return (
    <div className="ff-field">
      <label className="ff-label" htmlFor={id}>
        {label}
      </label>
      <div className="ff-row">
        {prefix && <span className="ff-prefix">{prefix}</span>}
        <input
          id={id}
          // An "email" input trims what the user typed; the text field keeps it as typed.
          type={type}
          inputMode={keyboard === 'text' ? undefined : keyboard}
          value={value}
          placeholder={placeholder}
          autoComplete={autoComplete ?? 'off'}
          autoCorrect="off"
          autoCapitalize={autoCapitalize}
          spellCheck={false}
          readOnly={readOnly}
          aria-invalid={message ? true : undefined}
          aria-describedby={message ? `${id}-check` : undefined}
          onChange={(e) => onChange(digitsOnly ? e.target.value.replace(nonDigits, '') : e.target.value)}
        />
        {end}
      </div>
      <CheckMessage id={`${id}-check`} message={message} />
    </div>
  );
}

/** A text field that accepts only the digits 0 to 9, from the phone or the number keyboard. */
export function DigitsField({
  keyboard = 'numeric',
  ...props
}: Omit<TextFieldProps, 'digitsOnly' | 'type' | 'keyboard'> & { keyboard?: 'tel' | 'numeric' }) {
  return <TextField {...props} keyboard={keyboard} digitsOnly />;
}

/** A password field with an eye button at its end that shows or hides the characters. */
export function PasswordField({
  shown,
  onToggleShown,
  autoComplete = 'new-password',
  ...props
}: Omit<TextFieldProps, 'type' | 'end' | 'keyboard' | 'digitsOnly' | 'autoCapitalize'> & {
  /** The characters are shown; the eye is open. */
  shown: boolean;
  onToggleShown: () => void;
}) {
  return (
    <TextField
      {...props}
      type={shown ? 'text' : 'password'}
      autoComplete={autoComplete}
      // Shown as plain text, a password still gets no capital letters of the phone's making.
      autoCapitalize="off"
      end={
        <button
          type="button"
          className="ff-eye"
          aria-label={shown ? 'Hide password' : 'Show password'}
          onClick={onToggleShown}
        >
          <Icon icon={shown ? faEye : faEyeSlash} />
        </button>
      }
    />
  );
}

/** The red check message under a field. */
export function CheckMessage({ id, message }: { id?: string; message?: string | null }) {
  if (!message) return null;
  return (
    <div id={id} className="ff-check">
      {message}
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
  valid: boolean;
  onPress: () => void;
}) {
  return (
    <button type="button" className={`ff-action ${valid ? 'valid' : 'invalid'}`} onClick={onPress}>
      {text}
    </button>
  );
}

/** A bold heading between the sections of a form. */
export function FormHeading({ children }: { children: ReactNode }) {
  return <h2 className="ff-heading">{children}</h2>;
}

/** The thin rule between groups of a form. */
export function FormRule() {
  return <hr className="ff-rule" />;
}
