/** The shortest decimal text of a number, a whole one with one decimal place: 1500 is "1500.0". */
export function decimalText(n: number): string {
  const shortest = String(n);
  return Number.isInteger(n) && !shortest.includes('e') ? `${shortest}.0` : shortest;
}
