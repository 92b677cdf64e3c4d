import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { Icon } from './Icon';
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

/** The page's icon before the card's lines. */
export function CardWithIcon({ icon, children }: { icon: IconDefinition; children: ReactNode }) {
  return (
    <span className="record-card-row">
      <Icon icon={icon} className="record-card-icon" />
      <span className="record-card-lines">{children}</span>
    </span>
  );
}

/** A wider gap between two groups of lines. */
export function CardGap() {
  return <span className="record-card-gap" />;
}

/** A thin black rule across the card. */
export function CardRule() {
  return <span className="record-card-rule" />;
}

/** The text of a value the server may leave out, or "-". */
export const orDash = (value: string | null): string => value ?? '-';
