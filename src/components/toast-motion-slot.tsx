import { ToastMotion } from '@/components/toast-motion';
import type { ToastMotionSlotProps } from '@/components/toast-motion.types';

// On phones the app is one bundle, and the gesture libraries are in it from the
// root already: the toast moves from its first frame.
export function ToastMotionSlot({ toastId: _toastId, ...motion }: ToastMotionSlotProps) {
  return <ToastMotion {...motion} />;
}
