import { View } from 'react-native';

import { Text } from '@/components/text';
import { fixedColors } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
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

const useStyles = createStyles(() => ({
  circle: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
}));

export function CoinIcon({ symbol, color, size = 40, fontSize, testID }: CoinIconProps) {
  const styles = useStyles();
  const tint = color || fixedColors.unknownCoin;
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
      <Text numberOfLines={1} weight="bold" size={fontSize ?? Math.floor(size * 0.3)} color={tint}>
        {letters}
      </Text>
    </View>
  );
}
