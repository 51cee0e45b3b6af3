import { lazy, Suspense, useEffect, useRef, type ComponentType } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import {
  SWIPE_AWAY,
  TAP_SLOP,
  type ToastMotionProps,
  type ToastMotionSlotProps,
} from '@/components/toast-motion.types';
import { fetchSheetLibrary } from '@/preload/sheet-library';

// In the browser the toast's movement needs the animation and gesture
// libraries, which stay out of the first bundle: they come with the sheet's
// chunk, the one way in to them. It is fetched when the first toast shows (or
// is there already, with the first sheet): that toast is drawn in place at
// once, goes with a tap or a swipe as ever, and gains its movement once it
// has arrived.
type MotionModule = { default: ComponentType<ToastMotionProps> };

let loaded: MotionModule | null = null;
let loading: Promise<MotionModule> | null = null;
/** Toasts drawn in place while the movement was on its way. */
const drawnStill = new Set<string>();

function loadMotion(): Promise<MotionModule> {
  loading ??= fetchSheetLibrary().then(
    (library) => {
      loaded = { default: library.ToastMotion };
      return loaded;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

// Movement already in is handed over at once (a thenable that answers in the
// same call), so a toast's first draw does not wait a turn for it.
const Motion = lazy(() =>
  loaded
    ? ({
        then: (resolve: (motion: MotionModule) => void) => resolve(loaded as MotionModule),
      } as Promise<MotionModule>)
    : // Without its movement (offline, a chunk gone) a toast stays as it is drawn in place.
      loadMotion().catch(() => ({ default: Still })),
);

/**
 * The toast as it stands, until its movement arrives: a tap or a swipe still
 * sends it away, though it does not follow the finger (its controls take
 * their own presses first).
 */
function Still({ style, children, leaving, onTap, onSwipeAway, ...view }: ToastMotionProps) {
  const start = useRef({ x: 0, y: 0 });
  const grant = (event: GestureResponderEvent) => {
    start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  };
  const release = (event: GestureResponderEvent) => {
    const dx = event.nativeEvent.pageX - start.current.x;
    const dy = event.nativeEvent.pageY - start.current.y;
    if (Math.abs(dx) < TAP_SLOP && Math.abs(dy) < TAP_SLOP) onTap(start.current);
    else if (Math.abs(dx) > SWIPE_AWAY || dy < -SWIPE_AWAY) onSwipeAway();
  };
  return (
    <View
      testID={view.testID}
      accessibilityRole={view.accessibilityRole}
      accessibilityHint={view.accessibilityHint}
      accessibilityLiveRegion={view.accessibilityLiveRegion}
      aria-live={view['aria-live']}
      onStartShouldSetResponder={() => !leaving}
      onResponderGrant={grant}
      onResponderRelease={release}
      style={[style, leaving && { opacity: 0 }]}
    >
      {children}
    </View>
  );
}

/** A toast drawn in place while its movement is on its way: once it comes, it starts in place. */
function Waiting({ id, ...motion }: ToastMotionProps & { id: string }) {
  useEffect(() => {
    drawnStill.add(id);
  }, [id]);
  return <Still {...motion} />;
}

export function ToastMotionSlot({ toastId, ...motion }: ToastMotionSlotProps) {
  return (
    <Suspense fallback={<Waiting id={toastId} {...motion} />}>
      <Motion {...motion} inPlace={motion.inPlace || drawnStill.has(toastId)} />
    </Suspense>
  );
}
