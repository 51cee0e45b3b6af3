import { useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { useDialogFocus } from '@/components/dialog-focus';
import { useCoverPage } from '@/components/root-overlay';

export interface SheetDialogProps {
  /** What a screen reader calls the dialog; without it, its first heading names it. */
  label?: string;
  /** Closes the sheet: Escape in a browser. */
  onClose: () => void;
  /** False once the sheet has been asked to close (it may still be sliding away). */
  open?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * The content of an open sheet, as a modal dialog. In a browser a screen
 * reader reads it alone, not the page behind, and focus is held inside it
 * while it is drawn and returns to its opener afterwards.
 */
export function SheetDialog({
  label,
  onClose,
  open = true,
  style,
  testID,
  children,
}: SheetDialogProps) {
  const frame = useRef<View>(null);
  useDialogFocus(frame, onClose);
  // On phones the pages behind are hidden from the screen reader while the sheet is up.
  useCoverPage(open);
  return (
    <View
      ref={frame}
      role="dialog"
      // Modal in the browser, where the page behind is hidden with it. On phones
      // the pages are hidden by `useCoverPage`, as the sheet's frame is not beside them.
      aria-modal={Platform.OS === 'web'}
      accessibilityViewIsModal
      aria-label={label}
      // Focusable by code only, so that focus can move in before any control.
      tabIndex={-1}
      testID={testID}
      style={style}
    >
      {children}
    </View>
  );
}
