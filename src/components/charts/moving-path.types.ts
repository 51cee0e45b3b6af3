import type { Animated } from 'react-native';

/** A path's move from one shape to another as `progress` goes from 0 to 1. */
export interface PathMove {
  progress: Animated.Value;
  /** The path `k` of the way through the move (0 to 1). */
  at: (k: number) => string;
  /** The path as Animated moves it, where Animated draws the move (phones). */
  moving?: Animated.AnimatedInterpolation<string>;
}

export interface MovingPathProps {
  /** The path when still. */
  rest: string;
  /** The move under way, if any. */
  move: PathMove | null;
  testID?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinejoin?: 'round';
  strokeLinecap?: 'round';
  fill?: string;
  fillOpacity?: number;
}
