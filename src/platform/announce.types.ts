/** The screen reader's voice. */
export interface AnnounceFacility {
  /** Has the screen reader speak a message now (a chart's value as its cursor steps). */
  announce: (message: string) => void;
}
