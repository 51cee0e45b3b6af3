import { AccessibilityInfo } from 'react-native';

/** Has the screen reader speak a message now (a chart's value as its cursor steps). */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}
