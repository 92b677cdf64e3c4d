import type { ReactNode } from 'react';
import './FadeAnimation.css';

/**
 * Lets its content enter after a second: it fades in over one second (ease-in), then settles over two
 * (ease-out). `delay` is kept for its callers; the entrance always starts after one second. The content stays
 * tappable throughout and ends fully shown.
 */
export function FadeAnimation({ children }: { delay: number; children: ReactNode }) {
  return <div className="fade-animation">{children}</div>;
}
