import { lazy, Suspense, useEffect, useRef, type ComponentType } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import {
  TAP_SLOP,
  type ToastMotionProps,
  type ToastMotionSlotProps,
} from '@/components/toast-motion.types';
import { fetchSheetLibrary } from '@/components/use-sheet-library';
import { whenIdle } from '@/utils/idle';

// In the browser the toast's movement needs the animation and gesture
// libraries, which stay out of the first bundle: they come with the sheet's
// chunk, the one way in to them. It is fetched while the app is idle; a toast
// raised before it has arrived is drawn in place at once, taps away as ever,
// and gains its movement after.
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
    : loadMotion(),
);

whenIdle(() => {
  loadMotion().catch(() => {
    // Offline or a failed chunk: toasts show in place, and the next one asks again.
  });
});

/**
 * The toast as it stands, until its movement arrives: a tap still sends it
 * away (its controls take their own presses first).
 */
function Still({ id, props }: { id: string; props: ToastMotionProps }) {
  const { style, children, leaving, onTap, ...view } = props;
  const start = useRef({ x: 0, y: 0 });
  useEffect(() => {
    drawnStill.add(id);
  }, [id]);
  const grant = (event: GestureResponderEvent) => {
    start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  };
  const release = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    const still =
      Math.abs(pageX - start.current.x) < TAP_SLOP && Math.abs(pageY - start.current.y) < TAP_SLOP;
    if (still) onTap(start.current);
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

export function ToastMotionSlot({ toastId, ...motion }: ToastMotionSlotProps) {
  return (
    <Suspense fallback={<Still id={toastId} props={motion} />}>
      <Motion {...motion} inPlace={motion.inPlace || drawnStill.has(toastId)} />
    </Suspense>
  );
}
