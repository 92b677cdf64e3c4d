import { useId, type ReactNode } from 'react';
import { SlantedClipper } from './SlantedClipper';

/**
 * A gradient header box clipped by `SlantedClipper`. The clip is drawn in fractions of the box (its x across the
 * width, its y over the box's own height), so the browser fits it to the box's width at every layout: measuring the
 * width would force a layout while the page is built, and draw the page a second time.
 */
export function SlantedHeader({
  height,
  background,
  children,
}: {
  height: number;
  background: string;
  children?: ReactNode;
}) {
  const clip = useId();
  return (
    <div style={{ height, background, clipPath: `url("#${clip}")`, position: 'relative' }}>
      <svg width="0" height="0" aria-hidden="true" style={{ position: 'absolute' }}>
        <clipPath id={clip} clipPathUnits="objectBoundingBox">
          <path d={SlantedClipper.getClip({ width: 1, height })} transform={`scale(1 ${1 / height})`} />
        </clipPath>
      </svg>
      {children}
    </div>
  );
}
