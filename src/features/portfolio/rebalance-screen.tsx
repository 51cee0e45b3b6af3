import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '@/components/button';
import { Card } from '@/components/card';
import { Header } from '@/components/header';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text, type TextTone } from '@/components/text';
import { useAppStore } from '@/store/app-store';
import { withAlpha } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import { plainNumber } from '@/utils/format';
import { usePressOnce } from '@/utils/use-submit';

import {
  formatDeviation,
  rebalanceRows,
  type RebalanceAdvice,
} from '@/features/portfolio/portfolio-figures';
import { Bar } from '@/features/portfolio/portfolio-parts';

const RECOMMENDATION =
  'Your portfolio is slightly overweight in BTC (41.5% vs 40% target) and underweight in ETH. Consider selling ~$700 BTC and buying ~$600 ETH to rebalance.';

const adviceTone: Record<RebalanceAdvice, TextTone> = {
  Reduce: 'error',
  Increase: 'success',
  'On target': 'text3',
};

const useStyles = createStyles((c) => ({
  fill: { flex: 1 },
  column: { padding: space.xl, gap: space.lg, paddingBottom: space.xxxl },
  advice: {
    padding: space.lg,
    gap: space.sm,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: withAlpha(c.primary, 0.2),
    backgroundColor: withAlpha(c.primary, 0.08),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.lg },
  bars: { flex: 1, gap: space.sm },
  legend: { flexDirection: 'row', gap: space.lg },
  outcome: { alignItems: 'flex-end', gap: space.xs, minWidth: 72 },
}));

export function RebalanceScreen() {
  const styles = useStyles();
  const { colors } = useTheme();
  const holdings = useAppStore((s) => s.holdings);
  const showToast = useAppStore((s) => s.showToast);
  // Each only confirms with a toast: once per press.
  const handleExecute = usePressOnce(() => showToast('Rebalance order submitted', 'success'));
  const handleSaveDraft = usePressOnce(() => showToast('Saved as draft', 'info'));
  const rows = useMemo(() => rebalanceRows(holdings), [holdings]);

  return (
    <ScreenWrapper>
      <Header title="Rebalance" subtitle="AI-suggested rebalancing" />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.column}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.advice}>
          <Text weight="semibold" size="label" tone="primary">
            🤖 AI Recommendation
          </Text>
          <Text size="label" tone="text2" lineHeight={20}>
            {RECOMMENDATION}
          </Text>
        </View>

        {rows.map((row) => (
          <Card key={row.label} testID={`rebalance-${row.label}`}>
            <View style={styles.row}>
              <View style={styles.bars}>
                <Text weight="bold" size="callout">
                  {row.label}
                </Text>
                <Bar
                  testID={`rebalance-${row.label}-current`}
                  percent={row.current}
                  color={colors.primary}
                  height={8}
                />
                <Bar
                  testID={`rebalance-${row.label}-target`}
                  percent={row.target}
                  color={colors.secondary}
                  height={8}
                />
                <View style={styles.legend}>
                  <Text size="small" tone="primary">
                    {`Current: ${plainNumber(row.current)}%`}
                  </Text>
                  <Text size="small" tone="secondary">
                    {`Target: ${plainNumber(row.target)}%`}
                  </Text>
                </View>
              </View>
              <View style={styles.outcome}>
                <Text weight="bold" size="callout" tone={row.onTrack ? 'success' : 'warning'}>
                  {formatDeviation(row.deviation)}
                </Text>
                <Text weight="medium" size="small" tone={adviceTone[row.advice]}>
                  {row.advice}
                </Text>
              </View>
            </View>
          </Card>
        ))}

        <Button onPress={handleExecute}>Execute Rebalance</Button>
        <Button variant="outline" onPress={handleSaveDraft}>
          Save as Draft
        </Button>
      </ScrollView>
    </ScreenWrapper>
  );
}
