import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { chartPropsOf, type ChartScrubberProps } from '@/components/charts/chart-scrub';
import { LineChart } from '@/components/charts/line-chart';
import { ScrubLayerSlot } from '@/components/charts/scrub-layer-slot';
import { createStyles } from '@/theme/create-styles';

const useStyles = createStyles(() => ({
  box: { width: '100%' },
}));

/**
 * A line chart that can be scrubbed: pressing and dragging along it puts a
 * cursor on the point under the finger, and the page shows that point through
 * `useScrubPoint(scrub)` until the finger lifts. Screen readers step the same
 * cursor a point (an hour or a day) at a time.
 */
export function ChartScrubber(props: ChartScrubberProps) {
  const styles = useStyles();
  const [width, setWidth] = useState(0);
  const handleLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View
      testID={props.testID}
      onLayout={handleLayout}
      style={[styles.box, { height: props.height }]}
    >
      <LineChart {...chartPropsOf(props)} width={width} />
      {/* The line and its points are placed once the box has its width: the
          layer comes with them, not with the page's first frame. */}
      {width > 0 ? <ScrubLayerSlot {...props} width={width} /> : null}
    </View>
  );
}
