import { View } from 'react-native';

import { GLYPH_GRID_MAX_SCALE, Text } from '@/components/text';
import { fixedColors } from '@/theme/colors';
import { coinTextShade } from '@/theme/contrast';
import { createStyles } from '@/theme/create-styles';
import { useTheme } from '@/theme/use-theme';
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

/** The badge's fill: its colour at 15 %. */
const BADGE_FILL = 0.15;

const useStyles = createStyles(() => ({
  circle: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
}));

export function CoinIcon({ symbol, color, size = 40, fontSize, testID }: CoinIconProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  // The brand colour is drawn in the shade that keeps its letters readable on
  // its own tint, whatever the card below: lifted on dark, deepened on light.
  const tint = coinTextShade(color || fixedColors.unknownCoin, colors, BADGE_FILL);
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
          backgroundColor: hexWithOpacity(tint, BADGE_FILL),
          borderColor: hexWithOpacity(tint, 0.3),
        },
      ]}
    >
      {/* The badge's letters sit in a circle of a fixed size: they grow 1.5 times at most. */}
      <Text
        numberOfLines={1}
        weight="bold"
        size={fontSize ?? Math.floor(size * 0.3)}
        color={tint}
        maxFontSizeMultiplier={GLYPH_GRID_MAX_SCALE}
      >
        {letters}
      </Text>
    </View>
  );
}
