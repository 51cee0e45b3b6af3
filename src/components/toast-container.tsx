import { Feather } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Animated, { FadeInUp, FadeOutDown, LinearTransition } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppStore, type Toast, type ToastType } from '@/store/app-store';
import type { Palette } from '@/theme/palettes';
import { fonts } from '@/theme/typography';
import { useTheme } from '@/theme/use-theme';

type FeatherGlyph = ComponentProps<typeof Feather>['name'];

const WHITE = '#ffffff';
const TOP_GAP = 12;

const LOOK: Record<ToastType, { color: keyof Palette; glyph: FeatherGlyph }> = {
  success: { color: 'success', glyph: 'check-circle' },
  error: { color: 'error', glyph: 'x-circle' },
  warning: { color: 'warning', glyph: 'alert-triangle' },
  info: { color: 'secondary', glyph: 'info' },
};

// A toast enters from a little above its place with a spring and leaves downwards.
const ENTERING = FadeInUp.springify().damping(18);
const EXITING = FadeOutDown.duration(200);
const REFLOW = LinearTransition.duration(200);

function ToastRow({ toast, onDismiss }: { toast: Toast; onDismiss: (id: string) => void }) {
  const { colors } = useTheme();
  // A type outside the four known ones is drawn as information rather than crashing.
  const look = LOOK[toast.type] ?? LOOK.info;
  const color = colors[look.color];

  return (
    <Animated.View
      entering={ENTERING}
      exiting={EXITING}
      layout={REFLOW}
      accessibilityRole="alert"
      testID={`toast-${toast.type}`}
      style={[styles.toast, { backgroundColor: color, borderColor: color }]}
    >
      <Feather name={look.glyph} size={18} color={WHITE} />
      <Text style={styles.message}>{toast.message}</Text>
      <Pressable
        onPress={() => onDismiss(toast.id)}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Dismiss notification"
        style={styles.close}
      >
        <Feather name="x" size={16} color={WHITE} />
      </Pressable>
    </Animated.View>
  );
}

/** Floats the store's toasts above every screen, oldest at the top. */
export function ToastContainer() {
  const toasts = useAppStore((s) => s.toasts);
  const dismissToast = useAppStore((s) => s.dismissToast);
  const insets = useSafeAreaInsets();

  if (toasts.length === 0) return null;

  return (
    // The column itself fades out too, so the last toast still leaves smoothly
    // when the column goes away with it.
    <Animated.View
      exiting={EXITING}
      testID="toast-container"
      style={[styles.column, { top: insets.top + TOP_GAP }]}
    >
      {toasts.map((toast) => (
        <ToastRow key={toast.id} toast={toast} onDismiss={dismissToast} />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    left: 16,
    right: 16,
    zIndex: 9999,
    gap: 8,
    // Touches between and around the toasts reach the screen below.
    pointerEvents: 'box-none',
  },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
  },
  message: {
    flex: 1,
    color: WHITE,
    fontSize: 14,
    fontFamily: fonts.medium,
    fontWeight: '500',
  },
  close: {
    opacity: 0.7,
  },
});
