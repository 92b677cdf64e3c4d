import type { ReactNode } from 'react';
import './FormCard.css';

/** A shadowed card of a form, under its bold heading if it has one; `label` names a card without one. */
export function FormCard({
  heading,
  label = heading,
  children,
}: {
  heading?: string;
  label?: string;
  children: ReactNode;
}) {
  return (
    <section className="form-card" aria-label={label}>
      {heading && <h2 className="form-card-heading">{heading}</h2>}
      {children}
    </section>
  );
}

/** A check box with its bold label; a tap anywhere on the line toggles it. */
export function CheckBox({
  label,
  checked,
  onToggle,
}: {
  label: string;
  checked: boolean;
  onToggle: () => void;
}) {
  return (
    <label className="form-check">
      <input type="checkbox" checked={checked} onChange={onToggle} />
      <span>{label}</span>
    </label>
  );
}
