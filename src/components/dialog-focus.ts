import type { RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/** Phones have no keyboard focus to lead: only the browser's is led by hand. */
export function useDialogFocus(_frame: RefObject<View | null>, _onClose: () => void): void {}

/** Puts the screen reader's focus back on a control (after a list under it closed). */
export function focusControl(control: RefObject<View | null>): void {
  const node = control.current ? findNodeHandle(control.current) : null;
  if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
}
