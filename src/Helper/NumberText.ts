/** "Written plain": the shortest decimal text that reads back as the same number, a whole one with ".0". */
export function plainNumber(n: number): string {
  const text = String(n);
  return Number.isInteger(n) && !/e/i.test(text) ? `${text}.0` : text;
}
