const STANDARD_APP_BAR = 56;

export const OS_SettingsHelper = {
  /** Top inset of content inside the two-layer frame: the standard bar plus the frame's own 65. */
  GetPreferredAppBarSize(): number {
    return STANDARD_APP_BAR + 65;
  },
};
