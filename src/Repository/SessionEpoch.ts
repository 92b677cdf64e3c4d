// Counts logouts, so that a load that was already running when the user logged out can tell and write nothing.
let epoch = 0;

export const SessionEpoch = {
  current(): number {
    return epoch;
  },
  /** Called by logout before it clears the store. */
  end(): void {
    epoch++;
  },
  isCurrent(mark: number): boolean {
    return mark === epoch;
  },
};
