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
  useBottomSheet,
} from '@gorhom/bottom-sheet';
import { forwardRef, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useSheetHandleWidth } from '@/components/app-frame';
import { Touchable } from '@/components/touchable';
import { radius } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import { useT } from '@/i18n/i18n';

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

// On phones the sheet and its handle are one adjustable control that a screen
// reader can swipe up and down. A browser has no such control: it would be a
// "slider" without a value wrapped round the sheet's buttons, so there the
// sheet is a plain layer and its handle a plain drawing.
const plainOnWeb = Platform.OS === 'web' ? null : undefined;

/**
 * The backdrop's press: through the kit's `Touchable`, so that the rest of
 * the double tap that opened the sheet (on a button now under the backdrop)
 * is dropped by the press gate rather than closing the sheet again.
 */
function BackdropPress() {
  const { close } = useBottomSheet();
  const t = useT('common');
  return (
    <Touchable
      onPress={() => close()}
      accessibilityLabel={t('actions.close')}
      style={StyleSheet.absoluteFill}
    />
  );
}

/**
 * The dimmed page behind a sheet; a tap on it closes the sheet. A screen
 * reader calls it "Close"; the keyboard closes the sheet with Escape.
 */
export function SheetBackdrop(props: BottomSheetBackdropProps) {
  return (
    <View testID="sheet-backdrop" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <BottomSheetBackdrop
        {...props}
        opacity={0.5}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="none"
        // The dimming is a drawing: the press inside it is the control.
        accessible={false}
        accessibilityRole="none"
        accessibilityLabel={null}
        accessibilityHint="-"
      >
        <BackdropPress />
      </BottomSheetBackdrop>
    </View>
  );
}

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
