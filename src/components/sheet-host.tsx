// The bottom sheet itself, with its library. It is loaded the first time a
// screen opens a sheet, so the first screen of the app does without it.
//
// This module is the one way into the sheet library: a page with a sheet of
// its own (the ticket's coin picker) takes the library's pieces from here too
// (`useSheetLibrary`). The web build then holds the library in this module's
// chunk alone; a second way in would move it to the chunk every page loads first.
import {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { useSheetHandleWidth } from '@/components/app-frame';
import { radius } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';

export interface SheetHostHandle {
  present: () => void;
  dismiss: () => void;
}

export interface SheetHostProps {
  body: ReactNode;
  onDismiss: () => void;
  /** Called once the host is drawn and can present. */
  onReady: () => void;
}

/** The dimmed page behind a sheet; a tap on it closes the sheet. */
export function SheetBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={0.5}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

// On phones the sheet and its handle are one adjustable control that a screen
// reader can swipe up and down. A browser has no such control: it would be a
// "slider" without a value wrapped round the sheet's buttons, so there the
// sheet is a plain layer and its handle a plain drawing.
const plainOnWeb = Platform.OS === 'web' ? null : undefined;

/** The sheet's own accessibility, spread on every sheet of the app. */
export const sheetAccessibility = {
  accessible: plainOnWeb,
  accessibilityRole: plainOnWeb,
  accessibilityLabel: plainOnWeb,
} as const;

/** The grab handle at the top of a sheet. */
export function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={plainOnWeb}
      accessibilityRole={plainOnWeb}
      accessibilityLabel={plainOnWeb}
      accessibilityHint={plainOnWeb}
    />
  );
}

/** The sheet's panel as a plain drawing, in the colour its sheet gives it. */
function PlainSheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[{ borderRadius: radius.xl }, style]} />;
}

/** The sheet's panel: the library's own (adjustable) on phones, a plain one in a browser. */
export const SheetBackground = Platform.OS === 'web' ? PlainSheetBackground : undefined;

export {
  BottomSheetFlatList,
  BottomSheetModal,
  BottomSheetModalProvider,
  type BottomSheetBackdropProps,
};

const SheetHost = forwardRef<SheetHostHandle, SheetHostProps>(function SheetHost(
  { body, onDismiss, onReady },
  ref,
) {
  const { colors } = useTheme();
  const handleWidth = useSheetHandleWidth();
  const sheetRef = useRef<BottomSheetModal>(null);

  useImperativeHandle(ref, () => ({
    present: () => sheetRef.current?.present(),
    dismiss: () => sheetRef.current?.dismiss(),
  }));

  useEffect(() => {
    onReady();
  }, [onReady]);

  return (
    <BottomSheetModalProvider>
      <BottomSheetModal
        ref={sheetRef}
        enableDynamicSizing
        enablePanDownToClose
        onDismiss={onDismiss}
        backdropComponent={SheetBackdrop}
        handleComponent={SheetHandle}
        backgroundComponent={SheetBackground}
        {...sheetAccessibility}
        backgroundStyle={{ backgroundColor: colors.surface }}
        handleIndicatorStyle={{ backgroundColor: colors.border, width: handleWidth }}
      >
        <BottomSheetView testID="sheet-body">{body}</BottomSheetView>
      </BottomSheetModal>
    </BottomSheetModalProvider>
  );
});

export default SheetHost;

// The toast's movement uses the same animation and gesture libraries: it comes
// in by this way too, so that they stay in this one chunk.
export { ToastMotion } from '@/components/toast-motion';
