import type { ReactNode } from 'react';

/** "light" content for dark backgrounds, "dark" content for light ones. */
export type StatusBarContent = 'light' | 'dark';

/** The status bar's content style; the most recently mounted bar wins. */
export interface StatusBarFacility {
  AppStatusBar: (props: { content: StatusBarContent }) => ReactNode;
}
