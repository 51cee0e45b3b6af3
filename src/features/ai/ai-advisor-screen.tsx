/*
 * Builds the advisor's landing page as one list, with the notice, status cards, risk teaser and
 * filter chips in its header and a chat entry in its footer. AiAdvisorScreen reads recommendations
 * and coins from the app store and keeps the chosen filter in local state. The filter goes down to
 * ListHeader, a chip press comes back up through onFilter, and the next render narrows the cards
 * shown. The engine, summary and risk figures are constants in this module, so they do not move
 * with the store. The header button and the footer share one route to the chat.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { Chip } from '@/components/chip';
import { Header } from '@/components/header';
import { Icon, type IconName } from '@/components/icon';
import { IconTile } from '@/components/icon-tile';
import { ListRow } from '@/components/list-row';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { List, type ListRenderRow } from '@/components/list';
import { SectionHeading } from '@/components/section-header';
import type { AiRecommendation } from '@/data/types';
import { useT } from '@/i18n/i18n';
import { useAppStore } from '@/store/app-store';
import { findCoinBySymbol } from '@/store/selectors';
import { withAlpha } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { cardLook } from '@/theme/surfaces';
import type { Palette } from '@/theme/palettes';
import { radius, space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import { agoToMs, formatNumber, formatPercent, formatRelativeTime } from '@/utils/format';
import { useAppRouter } from '@/utils/navigation';

import { AdviceNotice } from '@/features/ai/advice-notice';
import { RecommendationCard } from '@/features/ai/recommendation-card';
import {
  aiCardTints,
  filterRecommendations,
  FILTERS,
  type SignalFilter,
} from '@/features/ai/signal-look';

/** The portfolio risk score the teaser shows; the risk page draws the same figure. */
export const TEASER_RISK_SCORE = 6.5;
/**
 * Used twice in EngineCard: 87 becomes a bar width of 87% and also the percentage printed beside
 * it. The width is not clamped, so keep the value between 0 and 100.
 */
const ENGINE_LOAD = 87;
const ENGINE_DATA_POINTS = 847;
/** When the engine last looked, as the advisor reports it. */
const ENGINE_UPDATED = '2m ago';

/** The teaser's score, with the one decimal it is given in. */
const riskScoreText = () => formatNumber(TEASER_RISK_SCORE, { min: 1, max: 1 });

/**
 * One cell of the summary row. The array of tiles is built once, when the module loads, so an
 * entry holds catalogue keys and a function instead of finished text; SummaryTiles resolves them
 * while it renders.
 */
interface SummaryTile {
  /** The tile's name in its test id, the same in every language. */
  id: string;
  /**
   * Called during render, so the number is formatted at that moment and not at import time.
   */
  value: () => string;
  /**
   * Appended to "advisor.tiles." to form the catalogue key, as in advisor.tiles.accuracy. A new
   * tile needs its word in this union and in the catalogue.
   */
  label: 'signals' | 'accuracy' | 'risk';
  caption: 'signalsCaption' | 'accuracyCaption' | 'riskCaption';
  /**
   * Colours the large value alone; the label and the caption below it do not follow this tone.
   */
  tone: keyof Palette;
}

/**
 * Tiles appear in this order. The ids double as React keys, so they must differ from one another,
 * and they reach the test ids unchanged: "Risk Score" gives "ai-tile-Risk Score", space included.
 */
const SUMMARY_TILES: readonly SummaryTile[] = [
  {
    id: 'Signals',
    // A fixed figure, not a count of the cards below: choosing another filter or loading other
    // recommendations leaves it at 5.
    value: () => formatNumber(5, { min: 0, max: 0 }),
    label: 'signals',
    caption: 'signalsCaption',
    tone: 'primary',
  },
  {
    id: 'Accuracy',
    // Percentages are given in whole units, the same scale as ENGINE_LOAD: pass 84, not 0.84. The
    // second argument asks for no decimals.
    value: () => formatPercent(84, 0),
    label: 'accuracy',
    caption: 'accuracyCaption',
    tone: 'primary',
  },
  {
    id: 'Risk Score',
    value: riskScoreText,
    label: 'risk',
    caption: 'riskCaption',
    tone: 'warning',
  },
];

/**
 * Gradient points are fractions of the box measured from its top left corner, so this pair runs to
 * the bottom right. As module constants they keep the same identity from one render to the next.
 */
const DIAGONAL_START = { x: 0, y: 0 };
const DIAGONAL_END = { x: 1, y: 1 };
/**
 * With y at 0 in both points, the colour changes across the width alone.
 */
const H_START = { x: 0, y: 0 };
const H_END = { x: 1, y: 0 };

/**
 * gradientCard serves both the engine card and the chat footer and leaves out borderColor, because
 * each of them adds it from aiCardTints. The track hides its overflow so that the fill stays
 * inside the rounded ends, and footerRow drops its vertical padding because the gradient card
 * around it already pads. The zero minWidth in grow lets a text column shrink below the width of
 * its content instead of pushing its neighbours out of the row.
 */
const useStyles = createStyles((c) => ({
  content: { padding: space.xl, paddingBottom: space.xxxl + space.lg },
  header: { gap: space.lg, marginBottom: space.md },
  chatButton: {
    width: 40,
    height: 40,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(c.secondary, 0.1),
    borderWidth: 1,
    borderColor: withAlpha(c.secondary, 0.2),
  },
  gradientCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.lg,
    borderRadius: radius.xl,
    borderWidth: 1,
  },
  aiTile: { borderRadius: radius.lg },
  footerRow: { flex: 1, paddingVertical: 0 },
  grow: { flex: 1, minWidth: 0, gap: space.xs },
  track: {
    height: 4,
    borderRadius: 2,
    backgroundColor: c.surface2,
    overflow: 'hidden',
    marginTop: space.xs,
  },
  fill: { height: '100%', borderRadius: 2 },
  tiles: { flexDirection: 'row', gap: space.md },
  tile: {
    ...cardLook(c),
    flex: 1,
    alignItems: 'center',
    gap: space.xxs,
    paddingVertical: space.md,
  },
  teaser: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.lg,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: withAlpha(c.warning, 0.2),
    backgroundColor: c.cardBg,
  },
  teaserSquare: {
    width: 56,
    height: 56,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xxs,
    backgroundColor: withAlpha(c.warning, 0.13),
  },
  // The chips move under the title when both do not fit on one line.
  signalsRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.sm,
    marginTop: space.xs,
  },
  signalsTitle: { flexShrink: 0 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs + space.xxs },
  footer: { marginTop: space.lg },
}));

/** The advisor's glyph tile, on its violet tint. */
function AiTile({ icon }: { icon: IconName }) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <IconTile
      icon={icon}
      size={44}
      iconSize={22}
      tone="secondary"
      tint={colors.secondary}
      tintAlpha={0.2}
      style={styles.aiTile}
    />
  );
}

/**
 * Shows fixed engine figures and takes no props. The bar is a second gradient nested in the track,
 * sized by percentage, so it scales with whatever width the middle column gets.
 */
function EngineCard() {
  const styles = useStyles();
  const t = useT('ai');
  const { colors, theme } = useTheme();
  // The tints depend on the palette and on the theme. ChatFooter makes the same call, which gives
  // both gradient cards the same edge colour.
  const tints = aiCardTints(colors, theme);
  return (
    <LinearGradient
      testID="ai-engine-card"
      colors={tints.engine}
      start={DIAGONAL_START}
      end={DIAGONAL_END}
      style={[styles.gradientCard, { borderColor: tints.edge }]}
    >
      <AiTile icon="cpu" />
      <View style={styles.grow}>
        <Text weight="bold" tone="secondary">
          {t('advisor.engineTitle')}
        </Text>
        <Text size="small" tone="text2">
          {t('advisor.engineStatus', {
            count: ENGINE_DATA_POINTS,
            ago: formatRelativeTime(agoToMs(ENGINE_UPDATED)),
          })}
        </Text>
        <View style={styles.track}>
          <LinearGradient
            colors={[colors.secondary, colors.primary]}
            start={H_START}
            end={H_END}
            style={[styles.fill, { width: `${ENGINE_LOAD}%` }]}
          />
        </View>
      </View>
      <Text weight="bold" size="subtitle" tone="primary">
        {formatPercent(ENGINE_LOAD, 0)}
      </Text>
    </LinearGradient>
  );
}

/**
 * Each tile has flex 1 in a row that does not wrap, so the tiles share the width equally and a
 * further entry makes the others narrower.
 */
function SummaryTiles() {
  const styles = useStyles();
  const t = useT('ai');
  return (
    <View style={styles.tiles}>
      {SUMMARY_TILES.map((tile) => (
        <View key={tile.id} style={styles.tile} testID={`ai-tile-${tile.id}`}>
          <Text weight="extrabold" size="title" tone={tile.tone}>
            {tile.value()}
          </Text>
          <Text weight="semibold" size="small">
            {t(`advisor.tiles.${tile.label}`)}
          </Text>
          <Text size="caption" tone="text3">
            {t(`advisor.tiles.${tile.caption}`)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The whole card is a single press target. It knows nothing of routes: the screen passes the
 * navigation in through onPress.
 */
function RiskTeaser({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  const t = useT('ai');
  // Formatted once so that the accessibility label and the drawn figure cannot differ. One decimal
  // is both the minimum and the maximum, so a score of 7 would still show its decimal.
  const score = riskScoreText();
  return (
    <Touchable
      onPress={onPress}
      accessibilityLabel={t('advisor.teaserLabel', { score })}
      nameFromContent
      testID="ai-risk-teaser"
      style={styles.teaser}
    >
      <View style={styles.teaserSquare}>
        <Icon name="activity" size={18} tone="warning" />
        <Text weight="extrabold" size="subtitle" tone="warning">
          {score}
        </Text>
      </View>
      <View style={styles.grow}>
        <Text weight="bold">{t('advisor.teaserTitle')}</Text>
        <Text size="small" weight="semibold" tone="warning">
          {t('advisor.teaserBand')}
        </Text>
        <Text size="small" tone="text2">
          {t('advisor.teaserHint')}
        </Text>
      </View>
      <Icon name="chevron-right" size={20} tone="text3" />
    </Touchable>
  );
}

/**
 * The Touchable wraps the gradient and the row, and ListRow is given no press handler of its own,
 * so the press is handled in one place. The chevron on the row is there for looks.
 */
function ChatFooter({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  const t = useT('ai');
  const { colors, theme } = useTheme();
  const tints = aiCardTints(colors, theme);
  return (
    <Touchable
      onPress={onPress}
      accessibilityLabel={t('advisor.chatTitle')}
      testID="ai-chat-footer"
      style={styles.footer}
    >
      <LinearGradient
        colors={tints.footer}
        start={DIAGONAL_START}
        end={DIAGONAL_END}
        style={[styles.gradientCard, { borderColor: tints.edge }]}
      >
        <ListRow
          look="plain"
          leading={<AiTile icon="message-circle" />}
          title={t('advisor.chatTitle')}
          titleWeight="bold"
          titleSize="body"
          subtitle={t('advisor.chatSubtitle')}
          chevron
          style={styles.footerRow}
        />
      </LinearGradient>
    </Touchable>
  );
}

/**
 * The filter is controlled from outside: the header receives the current choice and reports a new
 * one, and the screen owns the state.
 */
interface ListHeaderProps {
  filter: SignalFilter;
  onFilter: (filter: SignalFilter) => void;
  onOpenRisk: () => void;
}

/**
 * Pressing a chip calls onFilter with its option; the screen stores it, and the value returns as
 * filter to mark that chip as selected. The options come from FILTERS, and each one needs a text
 * under advisor.filters and another under advisor.filterLabels.
 */
function ListHeader({ filter, onFilter, onOpenRisk }: ListHeaderProps) {
  const styles = useStyles();
  const t = useT('ai');
  return (
    <View style={styles.header}>
      <AdviceNotice />
      <EngineCard />
      <SummaryTiles />
      <RiskTeaser onPress={onOpenRisk} />
      <View style={styles.signalsRow}>
        <SectionHeading style={styles.signalsTitle}>{t('advisor.signalsHeading')}</SectionHeading>
        <View style={styles.chips}>
          {FILTERS.map((option) => (
            <Chip
              key={option}
              label={t(`advisor.filters.${option}`)}
              selected={option === filter}
              size="sm"
              onPress={() => onFilter(option)}
              accessibilityLabel={t(`advisor.filterLabels.${option}`)}
              testID={`ai-filter-${option}`}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Ids must be unique within the list, since they tell its rows apart when the filter changes which
 * ones are present.
 */
const keyOf = (item: AiRecommendation) => item.id;

/** The advisor's signals: engine status, summary, risk teaser, filtered signal cards, chat entry. */
export function AiAdvisorScreen() {
  const styles = useStyles();
  const t = useT('ai');
  const router = useAppRouter();
  const recommendations = useAppStore((s) => s.aiRecommendations);
  const coins = useAppStore((s) => s.coins);
  // Local to the screen, so a fresh mount starts again at 'All'.
  const [filter, setFilter] = useState<SignalFilter>('All');

  // Filters again when the stored list or the choice changes. A render with another cause, such as
  // new coins, gets the previous array back, so List receives the same data reference.
  const shown = useMemo(
    () => filterRecommendations(recommendations, filter),
    [recommendations, filter],
  );

  const openChat = useCallback(() => router.push('/ai/chat'), [router]);
  const openRisk = useCallback(() => router.push('/ai/risk'), [router]);

  // Depends on coins so that rows are drawn with the current records after the store replaces
  // them. A recommendation names its coin by symbol, hence the lookup for each row; when it finds
  // no record, the card falls back to the symbol.
  const renderItem = useCallback<ListRenderRow<AiRecommendation>>(
    ({ item }) => (
      <RecommendationCard recommendation={item} coin={findCoinBySymbol(coins, item.coin)} />
    ),
    [coins],
  );

  // List does the scrolling here, so ScreenWrapper is not asked to, and Header stays outside the
  // list's content.
  return (
    <ScreenWrapper>
      <Header
        title={t('advisor.title')}
        right={
          <Touchable
            onPress={openChat}
            accessibilityLabel={t('advisor.openChat')}
            testID="ai-open-chat"
            style={styles.chatButton}
          >
            <Icon name="message-circle" size={20} tone="secondary" />
          </Touchable>
        }
      />
      <List
        testID="ai-signals-list"
        contentStyle={styles.content}
        data={shown}
        keyOf={keyOf}
        renderItem={renderItem}
        separator={space.md}
        header={<ListHeader filter={filter} onFilter={setFilter} onOpenRisk={openRisk} />}
        footer={<ChatFooter onPress={openChat} />}
      />
    </ScreenWrapper>
  );
}
