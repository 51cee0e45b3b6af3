/** How a share ended: the sheet opened, the text was copied instead, or neither worked. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** The system share sheet. */
export interface ShareFacility {
  /** Opens the share sheet with one text; never throws. */
  shareText: (message: string) => Promise<ShareOutcome>;
}
