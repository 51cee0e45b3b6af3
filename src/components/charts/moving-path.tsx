import { Animated } from 'react-native';
import { Path } from 'react-native-svg';

import type { MovingPathProps, PathMove } from '@/components/charts/moving-path.types';

const AnimatedPath = Animated.createAnimatedComponent(Path);

/**
 * The move of a path between two shapes of the same points. Phones work out
 * Animated's interpolation here, ahead of the move's first frame.
 */
export function makePathMove(progress: PathMove['progress'], at: PathMove['at']): PathMove {
  return {
    progress,
    at,
    moving: progress.interpolate({ inputRange: [0, 1], outputRange: [at(0), at(1)] }),
  };
}

/**
 * A chart's path: `rest` when still, and during a move the shape of its
 * progress. Phones hand the move to Animated, which sets the path on the
 * native view frame by frame.
 */
export function MovingPath({ rest, move, testID, ...paint }: MovingPathProps) {
  return <AnimatedPath testID={testID} d={move?.moving ?? rest} {...paint} />;
}
