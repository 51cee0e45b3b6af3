import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_HEIGHT } from '@/components/header';
import { Icon, type IconName } from '@/components/icon';
import { Text } from '@/components/text';
import { ToastMotionSlot } from '@/components/toast-motion-slot';
import { SWIPE_AWAY, TOAST_EXIT_MS } from '@/components/toast-motion.types';
import { Touchable } from '@/components/touchable';
import { useReducedMotion } from '@/platform/reduced-motion';
import { useAppStore, type Toast, type ToastType } from '@/store/app-store';
import { createStyles } from '@/theme/create-styles';
import type { Palette } from '@/theme/palettes';
import { radius, space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import { pressHeld, type PressPoint } from '@/utils/press-gate';
import { useT } from '@/i18n/i18n';

// Toasts sit under the row where pages draw their title bar, so that the
// back control and the bar's right-hand control stay within reach.
const TOP_GAP = HEADER_HEIGHT + space.sm;

export { SWIPE_AWAY, TOAST_EXIT_MS };

/** How far around a toast's controls a press still reaches them. */
const CONTROL_REACH = 8;

const LOOK: Record<ToastType, { color: keyof Palette; glyph: IconName }> = {
  success: { color: 'success', glyph: 'check-circle' },
  error: { color: 'error', glyph: 'x-circle' },
  warning: { color: 'warning', glyph: 'alert-triangle' },
  info: { color: 'secondary', glyph: 'info' },
};

const useStyles = createStyles(() => ({
  column: {
    position: 'absolute',
    left: space.lg,
    right: space.lg,
    zIndex: 9999,
    gap: space.sm,
    // Touches between and around the toasts reach the screen below.
    pointerEvents: 'box-none',
  },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md - 2,
    paddingHorizontal: 14,
    paddingVertical: space.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    userSelect: 'none',
  },
  message: { flex: 1 },
  close: { opacity: 0.7 },
  // A toast on its way out no longer takes touches.
  passThrough: { pointerEvents: 'none' },
  action: { paddingHorizontal: space.xs },
}));

interface ToastRowProps {
  toast: Toast;
  leaving: boolean;
  onDismiss: (id: string) => void;
}

/**
 * One banner: its colour, glyph and message, an action when it has one, and
 * its close control. How it comes, goes and follows a finger is its movement's.
 */
function ToastRow({ toast, leaving, onDismiss }: ToastRowProps) {
  const styles = useStyles();
  const t = useT('common');
  const { colors } = useTheme();
  const reduceMotion = useReducedMotion();
  // A type outside the four known ones is drawn as information rather than crashing.
  const look = LOOK[toast.type] ?? LOOK.info;
  const color = colors[look.color];
  // A press on one of the toast's controls (they sit at its right, with their
  // reach) is theirs alone, not also a tap on the toast.
  const controlsLeft = useRef(Number.POSITIVE_INFINITY);
  const onControl = useCallback((x: number) => x >= controlsLeft.current, []);
  const placeControls = useCallback((event: LayoutChangeEvent) => {
    controlsLeft.current = event.nativeEvent.layout.x - CONTROL_REACH;
  }, []);
  const dismiss = useCallback(() => onDismiss(toast.id), [onDismiss, toast.id]);
  const tap = useCallback(
    (point: PressPoint) => {
      // A toast that has just come down under a finger still tapping
      // (the rest of a double tap) stays.
      if (!pressHeld(point)) dismiss();
    },
    [dismiss],
  );

  return (
    <ToastMotionSlot
      toastId={toast.id}
      leaving={leaving}
      reduceMotion={reduceMotion}
      onTap={tap}
      onSwipeAway={dismiss}
      onControl={onControl}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      accessibilityHint={t('toast.hint')}
      testID={leaving ? 'toast-leaving' : `toast-${toast.type}`}
      style={[
        styles.toast,
        { backgroundColor: color, borderColor: color },
        leaving && styles.passThrough,
      ]}
    >
      <Icon name={look.glyph} size={18} tone="onStatus" />
      {/* Not selectable: a drag across the text moves the toast, not a selection. */}
      <Text weight="medium" size="body" tone="onStatus" selectable={false} style={styles.message}>
        {toast.message}
      </Text>
      {toast.action && !leaving ? (
        <Touchable
          onLayout={placeControls}
          onPress={() => {
            toast.action?.run();
            onDismiss(toast.id);
          }}
          hitSlop={CONTROL_REACH}
          accessibilityLabel={toast.action.label}
          style={styles.action}
        >
          <Text weight="bold" size="body" tone="onStatus">
            {toast.action.label}
          </Text>
        </Touchable>
      ) : null}
      <Touchable
        onLayout={toast.action && !leaving ? undefined : placeControls}
        onPress={dismiss}
        hitSlop={CONTROL_REACH}
        accessibilityLabel={t('toast.dismiss')}
        style={styles.close}
      >
        <Icon name="x" size={16} tone="onStatus" />
      </Touchable>
    </ToastMotionSlot>
  );
}

/**
 * The toasts on screen: the store's queue, plus the ones it has just dropped
 * while they fade out, in the order they were raised. With reduced motion a
 * dropped toast goes at once.
 */
function useShownToasts(
  toasts: Toast[],
  reduceMotion: boolean,
): { toast: Toast; leaving: boolean }[] {
  const [leaving, setLeaving] = useState<Toast[]>([]);
  const previous = useRef(toasts);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const gone = previous.current.filter((old) => !toasts.some((t) => t.id === old.id));
    previous.current = toasts;
    if (gone.length === 0 || reduceMotion) return;
    setLeaving((list) => [...list, ...gone]);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setLeaving((list) => list.filter((t) => !gone.includes(t)));
    }, TOAST_EXIT_MS);
    timers.current.add(timer);
  }, [toasts, reduceMotion]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return [
    ...toasts.map((toast) => ({ toast, leaving: false })),
    ...leaving.map((toast) => ({ toast, leaving: true })),
  ].sort((a, b) => Number(a.toast.id) - Number(b.toast.id));
}

/** Floats the store's toasts above every screen, oldest at the top. */
export function ToastContainer() {
  const styles = useStyles();
  const toasts = useAppStore((s) => s.toasts);
  const dismissToast = useAppStore((s) => s.dismissToast);
  const insets = useSafeAreaInsets();
  const reduceMotion = useReducedMotion();
  const shown = useShownToasts(toasts, reduceMotion);

  // Screen readers on phones hear each new toast once.
  const newest = toasts[toasts.length - 1];
  useEffect(() => {
    if (newest && Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(newest.message);
  }, [newest]);

  if (shown.length === 0) return null;

  return (
    <View testID="toast-container" style={[styles.column, { top: insets.top + TOP_GAP }]}>
      {shown.map(({ toast, leaving }) => (
        <ToastRow key={toast.id} toast={toast} leaving={leaving} onDismiss={dismissToast} />
      ))}
    </View>
  );
}
