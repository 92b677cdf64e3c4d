import type { ReactNode } from 'react';

// The lines a record card is made of; a list page's card is a few of them.

/** The card's bold heading. */
export function CardTitle({ children }: { children: ReactNode }) {
  return <span className="record-card-title">{children}</span>;
}

/** A line of the card; `scrolls` keeps it on one line that scrolls sideways when it is wider than the card. */
export function CardLine({ children, scrolls = false }: { children: ReactNode; scrolls?: boolean }) {
  return <span className={scrolls ? 'record-card-line scrolls' : 'record-card-line'}>{children}</span>;
}

/** A thin black rule across the card. */
export function CardRule() {
  return <span className="record-card-rule" />;
}

/** The text of a value the server may leave out, or "-". */
export const orDash = (value: string | null): string => value ?? '-';
