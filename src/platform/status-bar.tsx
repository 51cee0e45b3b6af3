import { StatusBar } from 'expo-status-bar';

/** "light" content for dark backgrounds, "dark" content for light ones. */
export function AppStatusBar({ content }: { content: 'light' | 'dark' }) {
  return <StatusBar style={content} />;
}
