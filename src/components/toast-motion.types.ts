import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import type { PressPoint } from '@/utils/press-gate';

/** How far a toast is swiped (sideways or up) before it goes. */
export const SWIPE_AWAY = 48;
/** A touch that moves less than this is a tap on the toast. */
export const TAP_SLOP = 8;
/** How long a toast takes to leave once the queue has dropped it. */
export const TOAST_EXIT_MS = 200;
/** How far a toast slides as it comes in and as it leaves. */
export const TOAST_SLIDE = 12;

export interface ToastMotionProps extends Omit<ViewProps, 'style' | 'children'> {
  /** The queue has dropped the toast: it fades out and takes no touches. */
  leaving: boolean;
  reduceMotion: boolean;
  /** Already on screen when its movement arrived: it starts in place. */
  inPlace?: boolean;
  /** A tap on the toast (not on one of its controls), at this point on the screen. */
  onTap: (point: PressPoint) => void;
  onSwipeAway: () => void;
  /** Whether a touch this far from the toast's left edge is on one of its own controls: the tap is then theirs. */
  onControl: (x: number) => boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** What the toast row hands its movement: which toast it is, too. */
export interface ToastMotionSlotProps extends ToastMotionProps {
  toastId: string;
}
