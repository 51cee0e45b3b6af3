/*
 * Draws one trading signal as a card coloured by its type. RecommendationCardView first turns the
 * raw recommendation into display values, namely the look, the confidence text and bar width, the
 * signal word and the risk word, and then lays them out from top to bottom. Column repeats the
 * small label-over-value cell for the price levels, timeframe and risk. Signal types and risk
 * levels outside the known sets still render, through fallback text. The exported component is
 * memoised on its two props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { View } from 'react-native';

import { CoinIcon } from '@/components/coin-icon';
import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import type { AiRecommendation, Coin } from '@/data/types';
import { useT } from '@/i18n/i18n';
import { createStyles } from '@/theme/create-styles';
import { cardLook } from '@/theme/surfaces';
import { radius, space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import { finiteOrZero, formatPercent, formatPrice } from '@/utils/format';

import { signalLook, signalTint } from '@/features/ai/signal-look';

export interface RecommendationCardProps {
  /**
   * Treat as read-only: the memo at the end compares references, so a record changed in place
   * would not redraw its card.
   */
  recommendation: AiRecommendation;
  /** The recommended coin's record, when the app knows the symbol. */
  coin: Coin | undefined;
}

/**
 * Runs the confidence bar's gradient from left to right, from the tinted signal colour to the full
 * one.
 */
const H_START = { x: 0, y: 0 };
const H_END = { x: 1, y: 0 };

/**
 * cardLook is spread first so that the keys after it win. The shadow has no colour here because
 * each card adds its own from the signal's look. Radii follow the sizes: 26 is half of the 52
 * point score circle, and 3 is half of the 6 point track. In the columns row, stretch gives the
 * one point wide rules their height, as they set none themselves.
 */
const useStyles = createStyles((c) => ({
  card: {
    ...cardLook(c),
    overflow: 'hidden',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.08,
    shadowRadius: 12,
    elevation: 2,
  },
  stripe: { height: 3 },
  body: { padding: space.lg, gap: space.md },
  head: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  names: { flex: 1, minWidth: 0, gap: space.xs + space.xxs },
  nameRow: { flexDirection: 'row', alignItems: 'baseline', gap: space.xs + space.xxs },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: space.xs,
    paddingHorizontal: space.sm,
    paddingVertical: space.xxs + 1,
    borderRadius: radius.sm,
  },
  score: { alignItems: 'center', gap: space.xs },
  scoreCircle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: c.surface2,
    overflow: 'hidden',
    marginTop: space.sm,
  },
  fill: { height: '100%', borderRadius: 3 },
  divider: { height: 1, backgroundColor: c.border },
  columns: { flexDirection: 'row', alignItems: 'stretch' },
  column: { flex: 1, alignItems: 'center', gap: space.xs, paddingHorizontal: space.xxs },
  columnRule: { width: 1, backgroundColor: c.border },
  reason: {
    flexDirection: 'row',
    gap: space.sm,
    padding: space.md,
    borderRadius: radius.md,
    backgroundColor: c.surface2,
  },
  reasonText: { flex: 1 },
}));

/**
 * One cell of the levels row. With flex 1 the four cells share the width left by the rules between
 * them. The colour is optional: target and stop loss pass one, while timeframe and risk leave the
 * value in the default text colour.
 */
function Column({ label, value, color }: { label: string; value: string; color?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.column}>
      <Text size="caption" tone="text3">
        {label}
      </Text>
      <Text size="small" weight="semibold" color={color} align="center">
        {value}
      </Text>
    </View>
  );
}

/**
 * Maps the advisor's wording, in lower case, to the last part of a card.riskLevels key. The
 * hyphenated word is why a map is needed, since its catalogue name is mediumHigh. A new level
 * needs an entry here and a text in the catalogue.
 */
const RISK_LEVELS = {
  low: 'low',
  medium: 'medium',
  'medium-high': 'mediumHigh',
  high: 'high',
} as const;

/** The catalogue's name of a risk level the advisor gives ("Medium-High"), if it is one the app knows. */
function riskLevel(risk: string) {
  // "Medium-High" is lowered to "medium-high", matches that entry and returns "mediumHigh";
  // "Extreme" matches nothing and returns undefined. The match is exact apart from case, so stray
  // spaces make a level unknown. Searching the entries limits the match to the words listed above,
  // whereas indexing the object with a free string could also hit inherited names such as
  // "constructor".
  return Object.entries(RISK_LEVELS).find(([word]) => word === risk.toLowerCase())?.[1];
}

/** One trading signal: coin, signal, AI score, confidence bar, levels and the reasoning. */
function RecommendationCardView({ recommendation: rec, coin }: RecommendationCardProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const t = useT('ai');
  // Supplies the icon and the colour that the stripe, shadow, pill, score circle and bar share, so
  // the card changes colour as a whole with the signal.
  const look = signalLook(rec.type, colors);
  // Shown in the score circle and beside the bar, and read out as the score in the accessibility
  // label. This text is not clamped, unlike the bar's width.
  const confidence = formatPercent(finiteOrZero(rec.confidence), 0);
  // Bar width in percent, held between 0 and 100: 84 stays 84, 120 becomes 100 and -5 becomes 0.
  // finiteOrZero has to come first, because Math.min and Math.max pass NaN through and the width
  // would read "NaN%".
  const filled = Math.min(100, Math.max(0, finiteOrZero(rec.confidence)));
  // Widened to a plain string so that a value outside the three known signals can be handled at
  // run time. "buy" uses its own catalogue text, while "watch" takes the other branch and is shown
  // as "WATCH". The comparison is case-sensitive.
  const type = String(rec.type);
  const signal =
    type === 'buy' || type === 'hold' || type === 'sell'
      ? t(`card.signals.${type}`)
      : t('card.signals.other', { type: type.toUpperCase() });
  // A level the app does not know is shown as the advisor gave it.
  const level = riskLevel(String(rec.risk));
  // A recognised level is translated; anything else keeps its original spelling, since the lowered
  // copy stays inside riskLevel.
  const risk = level ? t(`card.riskLevels.${level}`) : rec.risk;

  // Without a coin record the symbol stands in for the name, so it appears twice in the name row,
  // and CoinIcon gets an undefined colour. The label on the outer view sums up the card as name,
  // signal and score.
  return (
    <View
      testID={`recommendation-${rec.id}`}
      accessibilityLabel={t('card.label', {
        name: coin?.name ?? rec.coin,
        signal,
        score: confidence,
      })}
      style={[styles.card, { shadowColor: look.color }]}
    >
      <View style={[styles.stripe, { backgroundColor: look.color }]} />
      <View style={styles.body}>
        <View style={styles.head}>
          <CoinIcon symbol={rec.coin} color={coin?.color} size={46} />
          <View style={styles.names}>
            <View style={styles.nameRow}>
              <Text weight="bold" size="callout" numberOfLines={1}>
                {coin?.name ?? rec.coin}
              </Text>
              <Text size="small" tone="text3">
                {rec.coin}
              </Text>
            </View>
            <View style={[styles.pill, { backgroundColor: signalTint(look.color, 0x20) }]}>
              <Icon name={look.icon} size={12} color={look.color} />
              <Text size="caption" weight="bold" color={look.color}>
                {signal}
              </Text>
            </View>
          </View>
          <View style={styles.score}>
            <View
              style={[
                styles.scoreCircle,
                {
                  backgroundColor: signalTint(look.color, 0x15),
                  borderColor: signalTint(look.color, 0x40),
                },
              ]}
            >
              <Text weight="extrabold" size="callout" color={look.color}>
                {confidence}
              </Text>
            </View>
            <Text size="caption" tone="text3">
              {t('card.aiScore')}
            </Text>
          </View>
        </View>

        <View>
          <View style={styles.between}>
            <Text size="small" tone="text2">
              {t('card.confidence')}
            </Text>
            <Text size="small" weight="semibold" color={look.color}>
              {confidence}
            </Text>
          </View>
          <View style={styles.track}>
            <LinearGradient
              testID={`recommendation-${rec.id}-confidence`}
              colors={[signalTint(look.color, 0x80), look.color]}
              start={H_START}
              end={H_END}
              style={[styles.fill, { width: `${filled}%` }]}
            />
          </View>
        </View>

        <Text weight="semibold">{rec.action}</Text>

        <View style={styles.divider} />
        <View style={styles.columns}>
          <Column
            label={t('card.target')}
            value={formatPrice(rec.targetPrice)}
            color={colors.success}
          />
          <View style={styles.columnRule} />
          <Column
            label={t('card.stopLoss')}
            value={formatPrice(rec.stopLoss)}
            color={colors.error}
          />
          <View style={styles.columnRule} />
          <Column label={t('card.timeframe')} value={rec.timeframe} />
          <View style={styles.columnRule} />
          <Column label={t('card.risk')} value={risk} />
        </View>

        <View style={styles.reason}>
          <Icon name="zap" size={14} tone="secondary" />
          <Text size="small" tone="text2" lineHeight={18} style={styles.reasonText}>
            {rec.reason}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Skips a redraw while both props keep their references, which spares the other cards when the
 * list around them renders again. Changes that arrive through the hooks inside, such as a new
 * theme, still get through.
 */
export const RecommendationCard = memo(RecommendationCardView);
