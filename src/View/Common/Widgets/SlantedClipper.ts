/** The wave along the lower edge of the slanted page headers; the box's height does not enter. */
export const SlantedClipper = {
  getClip(size: { width: number; height: number }): string {
    const w = size.width;
    return `M 0 0 L 0 220 Q ${w / 4} 160 ${w / 2} 175 Q ${(3 * w) / 4} 190 ${w} 130 L ${w} 0 Z`;
  },
  shouldReclip(): boolean {
    return true;
  },
};
