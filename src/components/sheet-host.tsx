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
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';

import { useSheetHandleWidth } from '@/components/app-frame';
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
        backgroundStyle={{ backgroundColor: colors.surface }}
        handleIndicatorStyle={{ backgroundColor: colors.border, width: handleWidth }}
      >
        <BottomSheetView testID="sheet-body">{body}</BottomSheetView>
      </BottomSheetModal>
    </BottomSheetModalProvider>
  );
});

export default SheetHost;
