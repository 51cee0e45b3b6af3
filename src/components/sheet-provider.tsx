import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { fonts } from '@/theme/typography';
import { useTheme } from '@/theme/use-theme';

/** What a screen shows in the shared bottom sheet. */
export interface SheetContent {
  /** "confirm", "custom", or anything else for an information message. */
  type?: string;
  title?: string;
  message?: string;
  onConfirm?: () => void;
  content?: ReactNode;
}

export interface SheetControls {
  openSheet: (content: SheetContent) => void;
  closeSheet: () => void;
}

const noop = () => {};

// Outside a provider the sheet simply isn't there: both operations do nothing.
const SheetContext = createContext<SheetControls>({ openSheet: noop, closeSheet: noop });

export function useSheet(): SheetControls {
  return useContext(SheetContext);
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

interface SheetButtonProps {
  label: string;
  onPress: () => void;
  background: string;
  labelStyle: StyleProp<TextStyle>;
  /** One of two buttons side by side. */
  half?: boolean;
}

function SheetButton({ label, onPress, background, labelStyle, half = false }: SheetButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [
        styles.button,
        half && styles.half,
        { backgroundColor: background },
        pressed && styles.pressed,
      ]}
    >
      <Text style={labelStyle}>{label}</Text>
    </Pressable>
  );
}

/** Owns the app's one modal bottom sheet and hands `useSheet` to the screens below it. */
export function SheetProvider({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  const sheetRef = useRef<BottomSheetModal>(null);
  const [content, setContent] = useState<SheetContent | null>(null);

  // Every opening is a new session; a confirmation runs once per session.
  const sessionRef = useRef(0);
  const confirmedSessionRef = useRef(-1);
  // Whether the sheet is shown (or on its way), and whether a close we asked for is under way.
  const presentedRef = useRef(false);
  const closingRef = useRef(false);
  // An opening asked for while the sheet was still closing: the sheet can't turn back
  // mid-dismissal, so it is shown again as soon as the dismissal has finished.
  const reopenRef = useRef(false);

  const openSheet = useCallback((next: SheetContent) => {
    sessionRef.current += 1;
    setContent(next);
    if (closingRef.current) {
      reopenRef.current = true;
      return;
    }
    presentedRef.current = true;
    sheetRef.current?.present();
  }, []);

  const closeSheet = useCallback(() => {
    if (!presentedRef.current || closingRef.current) return;
    closingRef.current = true;
    reopenRef.current = false;
    sheetRef.current?.dismiss();
  }, []);

  // The sheet reports that it has gone, whether closed by us, by the backdrop or pulled down.
  const handleDismiss = useCallback(() => {
    closingRef.current = false;
    if (reopenRef.current) {
      reopenRef.current = false;
      sheetRef.current?.present();
      return;
    }
    presentedRef.current = false;
    setContent(null);
  }, []);

  const handleConfirm = useCallback(
    (onConfirm: (() => void) | undefined) => {
      const session = sessionRef.current;
      if (confirmedSessionRef.current === session) return;
      confirmedSessionRef.current = session;
      try {
        onConfirm?.();
      } finally {
        // If the confirmation opened a sheet of its own, that one stays up.
        if (sessionRef.current === session) closeSheet();
      }
    },
    [closeSheet],
  );

  const controls = useMemo(() => ({ openSheet, closeSheet }), [openSheet, closeSheet]);

  let body: ReactNode = null;
  if (content?.type === 'custom') {
    body = content.content ?? null;
  } else if (content) {
    const confirm = content.type === 'confirm';
    body = (
      <View style={styles.block}>
        {content.title ? (
          <Text style={[styles.title, { color: colors.text }]}>{content.title}</Text>
        ) : null}
        {content.message ? (
          <Text style={[styles.message, { color: colors.text2 }]}>{content.message}</Text>
        ) : null}
        {confirm ? (
          <View style={styles.row}>
            <SheetButton
              label="Cancel"
              onPress={closeSheet}
              background={colors.surface2}
              labelStyle={[styles.cancelLabel, { color: colors.text }]}
              half
            />
            <SheetButton
              label="Confirm"
              onPress={() => handleConfirm(content.onConfirm)}
              background={colors.primary}
              labelStyle={[styles.strongLabel, { color: colors.bg }]}
              half
            />
          </View>
        ) : (
          <SheetButton
            label="Got it"
            onPress={closeSheet}
            background={colors.primary}
            labelStyle={[styles.strongLabel, { color: colors.bg }]}
          />
        )}
      </View>
    );
  }

  return (
    <SheetContext.Provider value={controls}>
      <BottomSheetModalProvider>
        {children}
        <BottomSheetModal
          ref={sheetRef}
          enableDynamicSizing
          enablePanDownToClose
          onDismiss={handleDismiss}
          backdropComponent={renderBackdrop}
          backgroundStyle={{ backgroundColor: colors.surface }}
          handleIndicatorStyle={{ backgroundColor: colors.border }}
        >
          <BottomSheetView testID="sheet-body">{body}</BottomSheetView>
        </BottomSheetModal>
      </BottomSheetModalProvider>
    </SheetContext.Provider>
  );
}

const styles = StyleSheet.create({
  block: {
    padding: 24,
    gap: 16,
  },
  title: {
    fontSize: 18,
    fontFamily: fonts.bold,
    fontWeight: '700',
  },
  message: {
    fontSize: 14,
    lineHeight: 22,
    fontFamily: fonts.regular,
  },
  row: {
    flexDirection: 'row',
    gap: 12,
  },
  button: {
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  half: {
    flex: 1,
  },
  pressed: {
    opacity: 0.85,
  },
  cancelLabel: {
    fontSize: 15,
    fontFamily: fonts.semibold,
    fontWeight: '600',
  },
  strongLabel: {
    fontSize: 15,
    fontFamily: fonts.bold,
    fontWeight: '700',
  },
});
