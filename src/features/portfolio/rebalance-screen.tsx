/*
 * Draws the rebalancing page: a recommendation filled in from constants, a card for each row
 * comparing current and target weight, and two buttons. The rows are computed from the store's
 * holdings by `rebalanceRows`, and each row's advice is looked up in a table that gives its text
 * and tone. The buttons show a toast and change no holdings here.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '@/components/button';
import { Card } from '@/components/card';
import { Header } from '@/components/header';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text, type TextTone } from '@/components/text';
import { Deferred } from '@/preload/deferred';
import { useT } from '@/i18n/i18n';
import { usePrivacy } from '@/utils/privacy';
import { useAppStore } from '@/store/app-store';
import { withAlpha } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import { formatLargeNum } from '@/utils/format';
import { usePressOnce } from '@/utils/use-submit';

import {
  formatDeviation,
  rebalanceRows,
  shortFigure,
  type RebalanceAdvice,
} from '@/features/portfolio/portfolio-figures';
import { Bar } from '@/features/portfolio/portfolio-parts';

/** The rows a phone's first screen shows under the recommendation. */
const ROWS_IN_FIRST_FRAME = 4;

/** The fixed advice's figures: BTC's weight against its target, and the dollars to move. */
const RECOMMENDATION = { current: 41.5, target: 40, sellUSD: 700, buyUSD: 600 };

/**
 * The advice values are identifiers and are not shown as they are: `key` completes the text path,
 * so 'On target' is read from `rebalance.advice.onTarget`. Because this is a `Record` over
 * `RebalanceAdvice`, a new advice value does not compile until it has an entry here.
 */
const adviceLook: Record<
  RebalanceAdvice,
  { tone: TextTone; key: 'reduce' | 'increase' | 'onTarget' }
> = {
  Reduce: { tone: 'error', key: 'reduce' },
  Increase: { tone: 'success', key: 'increase' },
  'On target': { tone: 'text3', key: 'onTarget' },
};

/**
 * `fill` gives the page's own scroll view the height left under the header, which stays in place
 * while the column moves. In `column`, `paddingBottom` wins over `padding` for that one side.
 * `outcome` has a minimum width of 72 so that short advice texts do not make the bars of one card
 * longer than those of the next.
 */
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
  const t = useT('portfolio');
  const privacy = usePrivacy();
  const { colors } = useTheme();
  const holdings = useAppStore((s) => s.holdings);
  const showToast = useAppStore((s) => s.showToast);
  // Each only confirms with a toast: once per press.
  const handleExecute = usePressOnce(() => showToast(t('rebalance.submitted'), 'success'));
  // Has its own `usePressOnce`, apart from the one for executing, and differs from it only in the
  // message and the 'info' type.
  const handleSaveDraft = usePressOnce(() => showToast(t('rebalance.savedDraft'), 'info'));
  // Recomputed only when the store hands over another holdings array. The order of the result
  // matters, as the first four rows are the ones drawn straight away.
  const rows = useMemo(() => rebalanceRows(holdings), [holdings]);

  // `row.label` serves as key and test ID, so labels must be unique within the rows. 'Others' is
  // matched literally and translated only for display, which keeps its test ID the same in every
  // language. The bars take the raw percentages and the legend the shortened ones. The two tones
  // on the right have separate sources: `onTrack` colours the deviation, and the advice table
  // colours the word below it.
  const rowCard = (row: (typeof rows)[number]) => (
    <Card key={row.label} testID={`rebalance-${row.label}`}>
      <View style={styles.row}>
        <View style={styles.bars}>
          <Text weight="bold" size="callout">
            {row.label === 'Others' ? t('rebalance.others') : row.label}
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
              {t('rebalance.current', { value: shortFigure(row.current) })}
            </Text>
            <Text size="small" tone="secondary">
              {t('rebalance.target', { value: shortFigure(row.target) })}
            </Text>
          </View>
        </View>
        <View style={styles.outcome}>
          <Text weight="bold" size="callout" tone={row.onTrack ? 'success' : 'warning'}>
            {t('rebalance.deviation', { value: formatDeviation(row.deviation) })}
          </Text>
          <Text weight="medium" size="small" tone={adviceLook[row.advice].tone}>
            {t(`rebalance.advice.${adviceLook[row.advice].key}`)}
          </Text>
        </View>
      </View>
    </Card>
  );

  // The wrapper is not asked to scroll here, unlike on the other portfolio pages, because this one
  // brings its own scroll view. The dollar amounts are formatted first and then masked, while the
  // two weights are shown as they are. With six rows, four are drawn at once and two arrive with
  // the buttons; with four or fewer, `Deferred` holds just the buttons.
  return (
    <ScreenWrapper>
      <Header title={t('rebalance.title')} subtitle={t('rebalance.subtitle')} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.column}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.advice}>
          <Text weight="semibold" size="label" tone="primary">
            {t('rebalance.recommendationTitle')}
          </Text>
          <Text size="label" tone="text2" lineHeight={20}>
            {t('rebalance.recommendation', {
              current: shortFigure(RECOMMENDATION.current),
              target: shortFigure(RECOMMENDATION.target),
              sell: privacy.mask(formatLargeNum(RECOMMENDATION.sellUSD)),
              buy: privacy.mask(formatLargeNum(RECOMMENDATION.buyUSD)),
            })}
          </Text>
        </View>

        {rows.slice(0, ROWS_IN_FIRST_FRAME).map(rowCard)}
        {/* Below the fold: drawn once the top of the page is up. */}
        <Deferred>
          {rows.slice(ROWS_IN_FIRST_FRAME).map(rowCard)}

          <Button onPress={handleExecute}>{t('rebalance.execute')}</Button>
          <Button variant="outline" onPress={handleSaveDraft}>
            {t('rebalance.saveDraft')}
          </Button>
        </Deferred>
      </ScrollView>
    </ScreenWrapper>
  );
}
