import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { buildLinePath } from '@/components/charts/line-chart';

export interface SparklineProps {
  data: readonly number[];
  width: number;
  height: number;
  margin?: number;
  color: string;
  strokeWidth?: number;
  testID?: string;
}

/**
 * A small fixed-size line that never moves (a row's seven-day trend): the
 * line chart's drawing without its morphing machinery, since a list draws
 * many of them at once.
 */
export function Sparkline({
  data,
  width,
  height,
  margin = 0,
  color,
  strokeWidth = 1.5,
  testID,
}: SparklineProps) {
  const line = useMemo(
    () => buildLinePath(data, width, height, margin),
    [data, width, height, margin],
  );
  return (
    <View testID={testID} style={{ width, height }}>
      {line ? (
        <Svg width={width} height={height}>
          <Path
            testID="line-chart-line"
            d={line}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinejoin="round"
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      ) : null}
    </View>
  );
}
