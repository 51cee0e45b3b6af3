import { lazy, Suspense, useEffect, type ComponentType } from 'react';
import { View } from 'react-native';

import { loadCode } from '@/components/new-build';
import type { ToastMotionProps, ToastMotionSlotProps } from '@/components/toast-motion.types';
import { whenIdle } from '@/utils/idle';

// In the browser the toast's movement (the animation and gesture libraries)
// comes in a chunk of its own, so that the first bundle does without it. It
// is fetched while the app is idle; a toast raised before it has arrived is
// drawn in place at once, with its controls, and gains its movement after.
type MotionModule = { default: ComponentType<ToastMotionProps> };

let loaded: MotionModule | null = null;
let loading: Promise<MotionModule> | null = null;
/** Toasts drawn in place while the movement was on its way. */
const drawnStill = new Set<string>();

function loadMotion(): Promise<MotionModule> {
  loading ??= loadCode(() => import('@/components/toast-motion')).then(
    (motion) => {
      loaded = { default: motion.ToastMotion };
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
    // Fetched again when a toast shows.
  });
});

/** The toast as it stands, until its movement arrives. */
function Still({ id, props }: { id: string; props: ToastMotionProps }) {
  useEffect(() => {
    drawnStill.add(id);
  }, [id]);
  const { style, children, leaving, testID, accessibilityRole, accessibilityHint } = props;
  return (
    <View
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityHint={accessibilityHint}
      aria-live={props['aria-live']}
      accessibilityLiveRegion={props.accessibilityLiveRegion}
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
