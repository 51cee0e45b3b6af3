/*
 * Draws one holding as a pressable row: a tinted disc with the coin's letters, the name and
 * amount, a weight bar, and the value with its gain or loss. The raw holding is first turned into
 * display strings and colours, and those are then used both in the visible text and in the
 * accessibility label. Masking covers the amount and the dollar value, while the percentages stay
 * readable. A press is reported through onOpen, so the row knows nothing of routes.
 */
import { View } from 'react-native';

import { GLYPH_GRID_MAX_SCALE, Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import type { Holding } from '@/data/types';
import { useT } from '@/i18n/i18n';
import { trendColor, withAlpha } from '@/theme/colors';
import { coinShade, coinTextShade } from '@/theme/contrast';
import { createStyles } from '@/theme/create-styles';
import { space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import { finiteOrZero, formatAmount, formatUSD, HIDDEN_VALUE } from '@/utils/format';

import { barPercent, plainPercent, signedPlainPercent } from '@/features/home/figures';

interface HoldingRowProps {
  holding: Holding;
  /** The coin's brand colour, or grey for an asset without a coin record. */
  color: string;
  /**
   * The parent decides this from the row's place in the list, which the row itself does not know.
   */
  showSeparator: boolean;
  /** Dollar figures and amounts are masked. */
  hidden: boolean;
  /** Opens the holding's coin page. */
  onOpen: () => void;
}

/** The "22" alpha suffix: a faint disc behind the coin's letters. */
const DISC_ALPHA = 0x22 / 255;

/**
 * The outer columns have minimum widths of 76 and 84, and the weight column takes the room left
 * between them, which keeps the bars roughly lined up from row to row. The track clips its fill,
 * so the coloured bar keeps to the rounded ends.
 */
const useStyles = createStyles((c) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingVertical: space.md,
  },
  disc: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  identity: { minWidth: 76, flexShrink: 1 },
  line: { marginTop: space.xxs },
  weight: { flex: 1 },
  track: { height: 6, borderRadius: 3, overflow: 'hidden', backgroundColor: c.surface2 },
  fill: { height: '100%', borderRadius: 3 },
  weightText: { marginTop: space.xs },
  value: { alignItems: 'flex-end', minWidth: 84, flexShrink: 1 },
  separator: { height: 1, backgroundColor: c.border },
}));

/**
 * The color prop is renamed to brand here because the raw colour is not drawn directly; the name
 * color is kept for the adjusted shade used on the disc.
 */
export function HoldingRow({
  holding,
  color: brand,
  showSeparator,
  hidden,
  onOpen,
}: HoldingRowProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const t = useT('home');
  // The brand colour in the shades that read: letters on the disc, and the bar.
  const color = coinTextShade(brand, colors, DISC_ALPHA);
  // The letters' shade is worked out with the disc's tint taken into account. The bar has no such
  // tint behind it, so its shade is computed separately.
  const barColor = coinShade(brand, colors);
  // The cleaned number feeds both the printed percentage and trendColor, so the text and its
  // colour rest on the same value.
  const pnlPct = finiteOrZero(holding.pnlPct);
  // Masked once here for the units line. The dollar value is masked where it is drawn, so a new
  // money figure in this row needs its own check of hidden, in the label as well as in the visible
  // text.
  const amount = hidden ? HIDDEN_VALUE : formatAmount(holding.amount);
  const weight = plainPercent(holding.weight);
  const pnl = signedPlainPercent(pnlPct);

  // The separator stands beside the Touchable, not inside it, so it belongs neither to the press
  // area nor to the row's content. The disc shows at most three characters of the symbol: "USDT"
  // becomes "USD", while the name next to it keeps the full symbol.
  return (
    <>
      <Touchable
        onPress={onOpen}
        // Phones read this label: everything the row shows, as the browser reads its content.
        accessibilityLabel={
          hidden
            ? t('holdings.labelHidden', { coin: holding.coin, weight, pnl })
            : t('holdings.label', {
                coin: holding.coin,
                amount,
                value: formatUSD(holding.valueUSD),
                weight,
                pnl,
              })
        }
        nameFromContent
        style={styles.row}
        testID={`holding-row-${holding.coin}`}
      >
        <View
          style={[styles.disc, { backgroundColor: withAlpha(color, DISC_ALPHA) }]}
          testID="holding-disc"
        >
          {/* The disc's letters: a badge of a fixed size, growing 1.5 times at most. */}
          <Text
            weight="bold"
            size="caption"
            color={color}
            maxFontSizeMultiplier={GLYPH_GRID_MAX_SCALE}
          >
            {holding.coin.slice(0, 3)}
          </Text>
        </View>

        <View style={styles.identity}>
          <Text weight="semibold" size="body" numberOfLines={1}>
            {holding.coin}
          </Text>
          <Text size="caption" tone="text2" style={styles.line}>
            {t('holdings.units', { amount })}
          </Text>
        </View>

        <View style={styles.weight}>
          <View style={styles.track}>
            <View
              style={[
                styles.fill,
                { width: barPercent(holding.weight), backgroundColor: barColor },
              ]}
              testID="holding-weight-fill"
            />
          </View>
          <Text size={10} tone="text3" style={styles.weightText}>
            {weight}
          </Text>
        </View>

        <View style={styles.value}>
          <Text weight="semibold" size="body" align="right">
            {hidden ? HIDDEN_VALUE : formatUSD(holding.valueUSD)}
          </Text>
          <Text weight="medium" size="small" color={trendColor(pnlPct, colors)} style={styles.line}>
            {pnl}
          </Text>
        </View>
      </Touchable>
      {showSeparator ? <View style={styles.separator} testID="holding-separator" /> : null}
    </>
  );
}
