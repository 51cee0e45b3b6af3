/** A state change drawn at once, in one go, rather than when React next gets to it. */
export interface DrawNowFacility {
  /** Runs `update` and draws what it changes before returning. */
  drawNow: (update: () => void) => void;
}
