/*
 * Draws a picture with a line of text below it, centred in the full height of its container.
 */
import type { ReactNode } from 'react';
import emptyMan from '../../../assets/images/empty-man-phone.svg';

/** The empty-list view; `hint` is a grey line (or lines) under its text. */
export function Error404Page({ text = 'No records found', hint }: { text?: string; hint?: ReactNode }) {
  // The default text applies only when `text` is undefined; an empty string shows no words. An
  // empty hint adds no line.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        padding: 16,
      }}
    >
      <img src={emptyMan} alt="" style={{ height: 150 }} />
      <div style={{ height: 20 }} />
      <div>{text}</div>
      {hint && <div style={{ color: '#757575', marginTop: 6, textAlign: 'center' }}>{hint}</div>}
    </div>
  );
}
