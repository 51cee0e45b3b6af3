/** The system's (or the page's) wish for reduced motion. */
export interface ReducedMotionFacility {
  /** Whether reduced motion is asked for: animations then show their end state at once. */
  useReducedMotion: () => boolean;
}
