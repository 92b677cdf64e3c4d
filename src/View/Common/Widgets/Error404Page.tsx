import type { ReactNode } from 'react';
import emptyMan from '../../../assets/images/empty-man-phone.svg';

/** The empty-list view; a page may give its own text in place of the usual one, and lines below it. */
export function Error404Page({
  text = 'No records found',
  children,
}: {
  text?: string;
  children?: ReactNode;
}) {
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
      {children}
    </div>
  );
}
