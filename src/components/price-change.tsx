import { Feather } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/use-theme';
import { fonts } from '@/theme/typography';
import { formatChange, hexWithOpacity } from '@/utils/format';

export type PriceChangeSize = 'sm' | 'md' | 'lg';

export interface PriceChangeProps {
  /** Change in percent (2.34 means 2.34 %). */
  value: number;
  showIcon?: boolean;
  size?: PriceChangeSize;
  testID?: string;
}

const TEXT_SIZE: Record<PriceChangeSize, number> = { sm: 11, md: 13, lg: 15 };

export function PriceChange({
  value,
  showIcon = true,
  size = 'md',
  testID = 'price-change',
}: PriceChangeProps) {
  const { colors } = useTheme();
  // A missing or broken figure reads as no change.
  const change = Number.isFinite(value) ? value : 0;
  const up = change >= 0;
  const tint = up ? colors.success : colors.error;
  const fontSize = TEXT_SIZE[size];

  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: hexWithOpacity(tint, 0.12) }]}>
      {showIcon ? (
        <Feather
          testID={`${testID}-icon`}
          name={up ? 'trending-up' : 'trending-down'}
          size={fontSize - 1}
          color={tint}
        />
      ) : null}
      <Text testID={`${testID}-text`} style={[styles.text, { fontSize, color: tint }]}>
        {formatChange(change)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  text: { fontFamily: fonts.semibold, fontWeight: '600' },
});
