import { StatusBar } from 'expo-status-bar';

import type { StatusBarContent, StatusBarFacility } from '@/platform/status-bar.types';

/** "light" content for dark backgrounds, "dark" content for light ones. */
export function AppStatusBar({ content }: { content: StatusBarContent }) {
  return <StatusBar style={content} />;
}

// Held to the facility's one contract, as the web file is.
export const statusBarFacility: StatusBarFacility = { AppStatusBar };
