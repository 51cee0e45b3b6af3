import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones have no keyboard focus to lead: only the browser's is led by hand. */
export function useDialogFocus(_frame: RefObject<View | null>, _onClose: () => void): void {}
