/*
 * Draws a percentage change as a small tinted pill with an optional trend icon. The value is first
 * made finite, and that one number then picks the colour, the icon and the text, so the three
 * agree.
 */
import { View } from 'react-native';

import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { isGain, trendColor } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import { finiteOrZero, formatChange, hexWithOpacity, useFormat } from '@/utils/format';

export type PriceChangeSize = 'sm' | 'md' | 'lg';

export interface PriceChangeProps {
  /** Change in percent (2.34 means 2.34 %). */
  value: number;
  showIcon?: boolean;
  size?: PriceChangeSize;
  /**
   * Also the stem of the inner ids: the default gives `price-change-icon` and `price-change-text`.
   * Pills on one page share these unless each is given its own.
   */
  testID?: string;
}

/**
 * Font size by pill size; the icon is drawn one smaller, so "md" pairs text of 13 with an icon of
 * 12.
 */
const TEXT_SIZE: Record<PriceChangeSize, number> = { sm: 11, md: 13, lg: 15 };

const useStyles = createStyles(() => ({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderRadius: radius.sm,
    paddingHorizontal: space.sm - 2,
    paddingVertical: 3,
  },
}));

export function PriceChange({
  value,
  showIcon = true,
  size = 'md',
  testID = 'price-change',
}: PriceChangeProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  useFormat();
  // A missing or broken figure reads as no change.
  const change = finiteOrZero(value);
  // Taken from `change`, not `value`, so NaN gets the colour of 0. The same tint at 0.12 opacity
  // fills the pill.
  const tint = trendColor(change, colors);
  const fontSize = TEXT_SIZE[size];

  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: hexWithOpacity(tint, 0.12) }]}>
      {showIcon ? (
        <Icon
          testID={`${testID}-icon`}
          name={isGain(change) ? 'trending-up' : 'trending-down'}
          size={fontSize - 1}
          color={tint}
        />
      ) : null}
      <Text testID={`${testID}-text`} weight="semibold" size={fontSize} color={tint}>
        {formatChange(change)}
      </Text>
    </View>
  );
}
