import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import type { CSSProperties } from 'react';
import './Icon.css';

/**
 * A Font Awesome icon drawn as the library's React icon draws it (the same element, classes and size), without the
 * library's runtime: the dashboard draws its first view without fetching and running that.
 */
export function Icon({
  icon,
  className,
  style,
  slot,
  'aria-label': label,
}: {
  icon: IconDefinition;
  className?: string;
  style?: CSSProperties;
  slot?: string;
  /** Names the icon to assistive technology; without one it is hidden from it. */
  'aria-label'?: string;
}) {
  const [width, height, , , path] = icon.icon;
  return (
    <svg
      data-prefix={icon.prefix}
      data-icon={icon.iconName}
      className={`svg-inline--fa fa-${icon.iconName}${className ? ` ${className}` : ''}`}
      role="img"
      viewBox={`0 0 ${width} ${height}`}
      aria-label={label}
      aria-hidden={label === undefined ? 'true' : undefined}
      slot={slot}
      style={style}
    >
      <path fill="currentColor" d={typeof path === 'string' ? path : path.join(' ')} />
    </svg>
  );
}
