import { StyleSheet, Text, View } from 'react-native';

import { UNKNOWN_COIN_COLOR } from '@/theme/colors';
import { fonts } from '@/theme/typography';
import { hexWithOpacity } from '@/utils/format';

export interface CoinIconProps {
  symbol: string;
  /** The coin's brand colour (#RRGGBB); grey when absent or empty. */
  color?: string | null;
  size?: number;
  /** Defaults to 30 % of `size`, rounded down. */
  fontSize?: number;
  testID?: string;
}

export function CoinIcon({ symbol, color, size = 40, fontSize, testID }: CoinIconProps) {
  const tint = color || UNKNOWN_COIN_COLOR;
  const letters = (symbol ?? '').slice(0, 3);

  return (
    <View
      testID={testID}
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: hexWithOpacity(tint, 0.15),
          borderColor: hexWithOpacity(tint, 0.3),
        },
      ]}
    >
      <Text
        numberOfLines={1}
        style={[styles.letters, { color: tint, fontSize: fontSize ?? Math.floor(size * 0.3) }]}
      >
        {letters}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  letters: { fontFamily: fonts.bold, fontWeight: '700' },
});
