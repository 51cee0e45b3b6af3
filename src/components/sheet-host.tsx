// The bottom sheet itself, with its library. It is loaded the first time a
// screen opens a sheet, so the first screen of the app does without it.
import {
  BottomSheetBackdrop,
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

function renderBackdrop(props: BottomSheetBackdropProps) {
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
        backdropComponent={renderBackdrop}
        backgroundStyle={{ backgroundColor: colors.surface }}
        handleIndicatorStyle={{ backgroundColor: colors.border, width: handleWidth }}
      >
        <BottomSheetView testID="sheet-body">{body}</BottomSheetView>
      </BottomSheetModal>
    </BottomSheetModalProvider>
  );
});

export default SheetHost;
