/*
 * Pins the clip path as an exact string, so a change of spacing fails too.
 */
import { describe, expect, it } from 'vitest';
import { SlantedClipper } from './SlantedClipper';

describe('SlantedClipper', () => {
  it('on a 360-wide box ends the left edge at 220, passes (180, 175) and meets the right edge at 130', () => {
    expect(SlantedClipper.getClip({ width: 360, height: 300 })).toBe(
      'M 0 0 L 0 220 Q 90 160 180 175 Q 270 190 360 130 L 360 0 Z',
    );
    // Only the height differs, so equal paths show that it is ignored.
    expect(SlantedClipper.getClip({ width: 360, height: 250 })).toBe(
      SlantedClipper.getClip({ width: 360, height: 300 }),
    );
  });
});
