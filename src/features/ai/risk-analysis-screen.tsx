import { View } from 'react-native';

import { GradientButton } from '@/components/gradient-button';
import { Card } from '@/components/card';
import { Header } from '@/components/header';
import { Icon } from '@/components/icon';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { withAlpha } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import { useAppRouter } from '@/utils/navigation';

import { RiskGauge } from '@/features/ai/risk-gauge';

export const OVERALL_RISK_SCORE = 6.5;

interface RiskFactor {
  label: string;
  description: string;
  score: number;
  tone: 'success' | 'warning' | 'error';
}

// Each factor keeps its own colour, whatever band its score would fall in on the gauge.
export const RISK_FACTORS: readonly RiskFactor[] = [
  {
    label: 'Concentration Risk',
    description: 'BTC+ETH = 67% of portfolio',
    score: 8,
    tone: 'error',
  },
  { label: 'Volatility', description: '24h price swing exposure', score: 6, tone: 'warning' },
  { label: 'Liquidity Risk', description: 'All assets highly liquid', score: 3, tone: 'success' },
  {
    label: 'Correlation Risk',
    description: 'High cross-asset correlation',
    score: 7,
    tone: 'warning',
  },
  { label: 'Leverage', description: 'No leverage used — Safe', score: 0, tone: 'success' },
];

export const RISK_RECOMMENDATIONS: readonly string[] = [
  'Diversify into more assets to reduce concentration risk',
  'Consider adding stablecoins for downside protection',
  'Enable stop-loss orders for your top holdings',
  'Review rebalancing quarterly to maintain target allocation',
];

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

function FactorBlock({ factor, last }: { factor: RiskFactor; last: boolean }) {
  const styles = useStyles();
  const { colors } = useTheme();
  const filled = Math.min(100, Math.max(0, factor.score * 10));
  return (
    <View style={[styles.factor, !last && styles.factorGap]} testID={`risk-factor-${factor.label}`}>
      <View style={styles.factorHead}>
        <View style={styles.grow}>
          <Text weight="semibold">{factor.label}</Text>
          <Text size="small" tone="text3">
            {factor.description}
          </Text>
        </View>
        <Text weight="bold" tone={factor.tone} testID={`risk-factor-${factor.label}-score`}>
          {factor.score}/10
        </Text>
      </View>
      <View style={styles.track}>
        <View
          testID={`risk-factor-${factor.label}-bar`}
          style={[styles.fill, { width: `${filled}%`, backgroundColor: colors[factor.tone] }]}
        />
      </View>
    </View>
  );
}

/** The portfolio's risk assessment: the gauge, the factors behind it and what to do about them. */
export function RiskAnalysisScreen() {
  const styles = useStyles();
  const router = useAppRouter();

  return (
    <ScreenWrapper scrollable spacing="detail" paddingBottom={50}>
      <Header title="Risk Analysis" subtitle="AI portfolio risk assessment" />

      <Card style={styles.gaugeCard}>
        <RiskGauge score={OVERALL_RISK_SCORE} />
      </Card>

      <Card>
        <Text weight="bold" size="subtitle" accessibilityRole="header" style={styles.cardTitle}>
          Risk Factors
        </Text>
        {RISK_FACTORS.map((factor, index) => (
          <FactorBlock
            key={factor.label}
            factor={factor}
            last={index === RISK_FACTORS.length - 1}
          />
        ))}
      </Card>

      <Card>
        <Text weight="bold" size="subtitle" accessibilityRole="header" style={styles.cardTitle}>
          AI Recommendations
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
              {tip}
            </Text>
          </View>
        ))}
      </Card>

      <GradientButton
        label="Optimize Portfolio"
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
