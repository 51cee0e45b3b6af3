/*
 * Shows the portfolio's risk as a gauge, a list of scored factors and a list of tips, closing with
 * a button that leads to the portfolio tab. The content comes from the constants in this module,
 * with the wording looked up in the ai catalogue by key, so the screen reads no store and keeps no
 * state. FactorBlock turns one factor into its text, score and bar; the gauge takes the overall
 * score directly.
 */
import { View } from 'react-native';

import { GradientButton } from '@/components/gradient-button';
import { Card } from '@/components/card';
import { Header } from '@/components/header';
import { Icon } from '@/components/icon';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { useT } from '@/i18n/i18n';
import { withAlpha } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import { formatNumber, formatPercent } from '@/utils/format';
import { useAppRouter } from '@/utils/navigation';

import { AdviceNotice } from '@/features/ai/advice-notice';
import { RiskGauge } from '@/features/ai/risk-gauge';

/**
 * Set on its own and not computed from the factors, so editing a factor leaves the gauge where it
 * is. The advisor page's teaser has a separate constant with the same value; change the two
 * together.
 */
export const OVERALL_RISK_SCORE = 6.5;

/**
 * Each key needs two catalogue texts under risk.factors: the name, such as volatility, and the
 * note, such as volatilityNote.
 */
type FactorKey = 'concentration' | 'volatility' | 'liquidity' | 'correlation' | 'leverage';

/**
 * One row of the factors card. The id serves as React key and test id, so it must be unique, while
 * key picks the wording.
 */
interface RiskFactor {
  /** The factor's name in its test ids, the same in every language. */
  id: string;
  key: FactorKey;
  /**
   * On a scale of 0 to 10: FactorBlock multiplies it by ten to get the bar's percentage.
   */
  score: number;
  /**
   * Names a palette colour and is used for both the score text and the bar, which keeps the two
   * matched.
   */
  tone: 'success' | 'warning' | 'error';
}

/** The share of the portfolio the two largest coins hold, as the concentration factor says. */
const TOP_TWO_SHARE = 67;

// Each factor keeps its own colour, whatever band its score would fall in on the gauge.
export const RISK_FACTORS: readonly RiskFactor[] = [
  { id: 'Concentration Risk', key: 'concentration', score: 8, tone: 'error' },
  { id: 'Volatility', key: 'volatility', score: 6, tone: 'warning' },
  { id: 'Liquidity Risk', key: 'liquidity', score: 3, tone: 'success' },
  { id: 'Correlation Risk', key: 'correlation', score: 7, tone: 'warning' },
  { id: 'Leverage', key: 'leverage', score: 0, tone: 'success' },
];

/**
 * Last parts of the risk.tips catalogue keys, in display order. They are also the React keys, so
 * do not repeat one.
 */
export const RISK_RECOMMENDATIONS = ['diversify', 'stablecoins', 'stopLoss', 'rebalance'] as const;

/**
 * The gaps between factors and between tips are separate styles, because the last row of each card
 * leaves its gap out and ends on the card's own padding.
 */
const useStyles = createStyles((c, roles) => ({
  gaugeCard: { alignItems: 'center', paddingVertical: space.xl },
  cardTitle: { marginBottom: space.lg },
  factor: { gap: space.sm },
  factorGap: { marginBottom: space.lg },
  factorHead: { flexDirection: 'row', alignItems: 'flex-start', gap: space.md },
  grow: { flex: 1, minWidth: 0, gap: space.xxs },
  track: { height: 6, borderRadius: 3, backgroundColor: c.surface2, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 3 },
  tip: { flexDirection: 'row', alignItems: 'flex-start', gap: space.md },
  tipGap: { marginBottom: space.md },
  tipBadge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(c.primary, 0.15),
  },
  tipText: { flex: 1 },
}));

/**
 * Draws one factor. The caller says whether it is the last, since the block cannot tell its own
 * position in the list.
 */
function FactorBlock({ factor, last }: { factor: RiskFactor; last: boolean }) {
  const styles = useStyles();
  const t = useT('ai');
  const { colors } = useTheme();
  // A score of 8 fills 80% and a score of 0 leaves the track empty. The clamp keeps the width
  // valid for a score outside the scale: 12 would give 120 and is cut to 100, though the printed
  // score would still say 12.
  const filled = Math.min(100, Math.max(0, factor.score * 10));
  // The concentration note is the one that takes a value, so it is handled apart and receives the
  // share of the two largest coins; the other notes are plain texts found by key.
  const note =
    factor.key === 'concentration'
      ? t('risk.factors.concentrationNote', { share: formatPercent(TOP_TWO_SHARE, 0) })
      : t(`risk.factors.${factor.key}Note`);
  // When last is true the gap style becomes false, which React Native ignores in a style array.
  return (
    <View style={[styles.factor, !last && styles.factorGap]} testID={`risk-factor-${factor.id}`}>
      <View style={styles.factorHead}>
        <View style={styles.grow}>
          <Text weight="semibold">{t(`risk.factors.${factor.key}`)}</Text>
          <Text size="small" tone="text3">
            {note}
          </Text>
        </View>
        <Text weight="bold" tone={factor.tone} testID={`risk-factor-${factor.id}-score`}>
          {t('risk.factorScore', { score: formatNumber(factor.score, { min: 0, max: 1 }) })}
        </Text>
      </View>
      <View style={styles.track}>
        <View
          testID={`risk-factor-${factor.id}-bar`}
          style={[styles.fill, { width: `${filled}%`, backgroundColor: colors[factor.tone] }]}
        />
      </View>
    </View>
  );
}

/** The portfolio's risk assessment: the gauge, the factors behind it and what to do about them. */
export function RiskAnalysisScreen() {
  const styles = useStyles();
  const t = useT('ai');
  const router = useAppRouter();

  // The page is short and fixed, so ScreenWrapper scrolls it as a whole and no List is used. Both
  // mapped lists work out their last row from the array's length, so entries can be added or
  // removed without touching the layout.
  return (
    <ScreenWrapper scrollable spacing="detail" paddingBottom={50}>
      <Header title={t('risk.title')} subtitle={t('risk.subtitle')} />
      <AdviceNotice />

      <Card style={styles.gaugeCard}>
        <RiskGauge score={OVERALL_RISK_SCORE} />
      </Card>

      <Card>
        <Text weight="bold" size="subtitle" accessibilityRole="header" style={styles.cardTitle}>
          {t('risk.factorsTitle')}
        </Text>
        {RISK_FACTORS.map((factor, index) => (
          <FactorBlock key={factor.id} factor={factor} last={index === RISK_FACTORS.length - 1} />
        ))}
      </Card>

      <Card>
        <Text weight="bold" size="subtitle" accessibilityRole="header" style={styles.cardTitle}>
          {t('risk.recommendationsTitle')}
        </Text>
        {RISK_RECOMMENDATIONS.map((tip, index) => (
          <View
            key={tip}
            style={[styles.tip, index < RISK_RECOMMENDATIONS.length - 1 && styles.tipGap]}
          >
            <View style={styles.tipBadge}>
              <Icon name="check" size={12} tone="primary" />
            </View>
            <Text size="label" tone="text2" lineHeight={20} style={styles.tipText}>
              {t(`risk.tips.${tip}`)}
            </Text>
          </View>
        ))}
      </Card>

      <GradientButton
        label={t('risk.optimize')}
        onPress={() => router.push('/(tabs)/portfolio')}
        direction="vertical"
        height={54}
        glow
        labelSize="callout"
        testID="risk-optimize"
      />
    </ScreenWrapper>
  );
}
