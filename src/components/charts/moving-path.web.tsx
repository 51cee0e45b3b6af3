import { useLayoutEffect, useRef } from 'react';

import type { MovingPathProps, PathMove } from '@/components/charts/moving-path.types';

/** The move of a path between two shapes of the same points: drawn by `MovingPath` itself. */
export function makePathMove(progress: PathMove['progress'], at: PathMove['at']): PathMove {
  return { progress, at };
}

/**
 * A chart's path: `rest` when still, and during a move the shape of its
 * progress. In the browser Animated would draw each frame of a move through
 * React, page work and all; here each frame only sets the path's shape on
 * the element. React's own `d` stays at the move's start meanwhile, so a
 * redraw of the chart mid-move leaves the shape where the move has it.
 */
export function MovingPath({
  rest,
  move,
  testID,
  stroke,
  strokeWidth,
  strokeLinejoin,
  strokeLinecap,
  fill,
  fillOpacity,
}: MovingPathProps) {
  const element = useRef<SVGPathElement>(null);

  // Before the move's first frame.
  useLayoutEffect(() => {
    if (!move) return;
    const id = move.progress.addListener(({ value }) => {
      element.current?.setAttribute('d', move.at(value));
    });
    return () => move.progress.removeListener(id);
  }, [move]);

  return (
    <path
      ref={element}
      data-testid={testID}
      d={move ? move.at(0) : rest}
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeLinejoin={strokeLinejoin}
      strokeLinecap={strokeLinecap}
      fill={fill}
      fillOpacity={fillOpacity}
    />
  );
}
