/** The text to show or log for anything a promise was rejected with. */
export function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
