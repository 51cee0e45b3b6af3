// Small pieces the portfolio pages share: the coin disc, the bars and the
// pair of wide buttons at the foot of a page.
import { View, type DimensionValue } from 'react-native';

import { GradientButton } from '@/components/gradient-button';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { withAlpha, type ThemeRoles } from '@/theme/colors';
import { coinShade, coinTextShade } from '@/theme/contrast';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import { hexWithOpacity } from '@/utils/format';

import { barWidth } from '@/features/portfolio/portfolio-figures';

/**
 * The theme's hairline hue (white on the dark theme, black on the light one)
 * at another opacity than the card edge's.
 */
export function hairline(roles: ThemeRoles, opacity: number): string {
  const edge = roles.cardEdge;
  return /^#[0-9a-fA-F]{8}$/.test(edge) ? withAlpha(edge.slice(0, 7), opacity) : edge;
}

const useStyles = createStyles((c) => ({
  disc: { alignItems: 'center', justifyContent: 'center' },
  track: { backgroundColor: c.surface2, overflow: 'hidden' },
  fill: { height: '100%' },
  pair: { flexDirection: 'row', gap: space.md },
  half: { flex: 1, height: 52, borderRadius: radius.lg, overflow: 'hidden' },
  flexHalf: { flex: 1, alignSelf: 'auto' },
  plain: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: radius.lg,
  },
}));

export interface CoinDiscProps {
  symbol: string;
  /** The coin's colour; the disc is this colour at `fillOpacity`. */
  color: string;
  fillOpacity: number;
  size?: number;
  testID?: string;
}

/** A round badge with the first three letters of a symbol in the coin's colour. */
export function CoinDisc({ symbol, color: brand, fillOpacity, size = 40, testID }: CoinDiscProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const color = coinTextShade(brand, colors, fillOpacity);
  return (
    <View
      testID={testID}
      style={[
        styles.disc,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: hexWithOpacity(color, fillOpacity),
        },
      ]}
    >
      <Text weight="bold" size={Math.floor(size * 0.3)} color={color} numberOfLines={1}>
        {symbol.slice(0, 3)}
      </Text>
    </View>
  );
}

export interface BarProps {
  /** The fill's length in per cent of the track. */
  percent: number;
  color: string;
  height: number;
  /** The track's width; the full width when absent. */
  width?: DimensionValue;
  /** The track's corner radius; half the height unless given. */
  corner?: number;
  testID?: string;
}

/** A track in the second surface colour that clips a fill from its left edge. */
export function Bar({ percent, color, height, width = '100%', corner, testID }: BarProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const round = corner ?? height / 2;
  return (
    <View style={[styles.track, { width, height, borderRadius: round }]}>
      <View
        testID={testID}
        style={[
          styles.fill,
          {
            width: barWidth(percent),
            backgroundColor: coinShade(color, colors),
            borderRadius: round,
          },
        ]}
      />
    </View>
  );
}

export interface FootButtonsProps {
  /** The left button, on the buy gradient. */
  primary: { label: string; onPress: () => void };
  /** The right button, on the surface with an outline. */
  secondary: { label: string; onPress: () => void };
}

/** Two buttons of equal width side by side. */
export function FootButtons({ primary, secondary }: FootButtonsProps) {
  const styles = useStyles();
  return (
    <View style={styles.pair}>
      <GradientButton
        label={primary.label}
        onPress={primary.onPress}
        labelSize="callout"
        style={styles.flexHalf}
      />
      <Touchable
        accessibilityLabel={secondary.label}
        onPress={secondary.onPress}
        style={styles.half}
      >
        <View style={styles.plain}>
          <Text weight="semibold" size="callout">
            {secondary.label}
          </Text>
        </View>
      </Touchable>
    </View>
  );
}
