/*
 * Draws the balance page: the total with its day change, the split by asset class, the coins held,
 * then staking rewards, cash and the deposit and withdraw buttons. The figures come from the
 * store's portfolio, holdings and staking positions, with class and cash amounts derived from the
 * total. Hiding is app-wide state and not the page's own: the eye calls `togglePrivacy`, and
 * `usePrivacy` supplies both the flag and the formatters the amounts pass through. Percentages
 * stay readable while amounts are hidden.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { Card } from '@/components/card';
import { Header } from '@/components/header';
import { Icon, type IconName } from '@/components/icon';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { Deferred } from '@/preload/deferred';
import { useT } from '@/i18n/i18n';
import { togglePrivacy, usePrivacy } from '@/utils/privacy';
import { useAppStore } from '@/store/app-store';
import { fixedColors, trendColor, withAlpha } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import { finiteOrZero } from '@/utils/format';
import { useAppRouter } from '@/utils/navigation';

import {
  assetClasses,
  cashAmount,
  classAmount,
  fixedFigure,
  MASKED,
  shortFigure,
  stakingRewardsTotal,
  useCoinsBySymbol,
} from '@/features/portfolio/portfolio-figures';
import { Bar, CoinDisc, FootButtons } from '@/features/portfolio/portfolio-parts';

/**
 * The two points are fractions of the card's width and height, so the gradient runs from the top
 * left corner to the bottom right one whatever the card's size.
 */
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 1 };

/**
 * One style set serves both the page and `Glyph`. The total card's disc is a circle of 160 pushed
 * 70 above and 50 beyond the right edge, so only about 110 by 90 of it lies inside; the card's
 * `overflow: 'hidden'` cuts off the rest. Without that the circle would spill over the header and
 * the page margin.
 */
const useStyles = createStyles((c, roles) => ({
  eye: {
    width: 40,
    height: 40,
    borderRadius: radius.lg,
    backgroundColor: c.surface2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  totalCard: {
    borderRadius: radius.xxl,
    borderWidth: 1,
    borderColor: roles.cardEdge,
    padding: space.xl,
    gap: space.sm,
    overflow: 'hidden',
  },
  disc: {
    position: 'absolute',
    width: 160,
    height: 160,
    borderRadius: 80,
    top: -70,
    right: -50,
    backgroundColor: withAlpha(c.primary, 0.1),
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: space.xs,
    paddingHorizontal: space.sm + 2,
    paddingVertical: space.xs + 1,
    borderRadius: radius.sm,
  },
  caption: { textTransform: 'uppercase', letterSpacing: 0.8 },
  captionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  section: { gap: space.md },
  classCard: { gap: space.md },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  grow: { flex: 1, minWidth: 0 },
  right: { alignItems: 'flex-end', gap: space.xxs },
  glyph: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coinRow: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.md },
  coinRule: { borderBottomWidth: 1, borderBottomColor: roles.cardEdge },
  coinCard: { paddingVertical: space.xs },
}));

export function BalanceScreen() {
  const styles = useStyles();
  const t = useT('portfolio');
  // Carries the hidden flag together with `money`, `signedMoney` and `mask`. A new amount on this
  // page must go through one of these, or it would stay readable when the user hides the figures.
  const privacy = usePrivacy();
  const { colors, roles } = useTheme();
  const router = useAppRouter();
  const portfolio = useAppStore((s) => s.portfolio);
  const holdings = useAppStore((s) => s.holdings);
  const staking = useAppStore((s) => s.staking);
  // Used here only to find a coin's colour; the rows themselves come from the holdings, so a
  // holding without a coin record is still listed.
  const coinsBySymbol = useCoinsBySymbol();
  // The page's eye is the app's one privacy switch, as Settings' and Home's are.
  const visible = !privacy.hidden;

  // Takes text that is already formatted and swaps the whole of it for one constant, so a hidden
  // figure does not give away its size by its number of digits.
  const shown = (text: string) => (visible ? text : MASKED);
  // One value feeds the colour, the arrow and the amount, so the three cannot disagree. The
  // arrow's test is `>= 0`, so an unchanged day gets the rising arrow. The percentage beside it is
  // read from its own field, `dayChangePct`.
  const dayChange = finiteOrZero(portfolio.dayChange);
  // Used at full strength for the badge's icon and text, and at 0x22 / 255, that is 34 / 255 or
  // about 13 %, for the fill behind them.
  const dayColor = trendColor(dayChange, colors);
  // Worked out once because the staking card needs it twice, in its spoken label and in its
  // visible figure. Both uses go through `shown`, so a screen reader does not read out an amount
  // the page hides.
  const rewards = stakingRewardsTotal(staking);

  // The label speaks of hiding the amounts, so the switch counts as on when they are hidden:
  // `checked` is `!visible`. The state is given both in `accessibilityState` and as
  // `aria-checked`; the two must keep the same value. The icon shows the present state, an open
  // eye while the amounts can be read.
  const eyeButton = (
    <Touchable
      accessibilityLabel={t('balance.hideAmounts')}
      accessibilityRole="switch"
      accessibilityState={{ checked: !visible }}
      aria-checked={!visible}
      onPress={togglePrivacy}
      style={styles.eye}
      testID="balance-eye"
    >
      <Icon name={visible ? 'eye' : 'eye-off'} size={18} tone="text" testID="balance-eye-icon" />
    </Touchable>
  );

  // The class amounts follow from the total and each class's share, so they move with the total.
  // The same share also sets the percentage text and the length of the bar, which keeps the three
  // in step.
  return (
    <ScreenWrapper scrollable spacing="analysis" gap={20}>
      <Header title={t('balance.title')} right={eyeButton} />

      <LinearGradient
        colors={[roles.heroGradient[0], roles.heroGradient[1]]}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={styles.totalCard}
      >
        <View pointerEvents="none" style={styles.disc} />
        <Text weight="medium" size="label" tone="text2">
          {t('balance.totalBalance')}
        </Text>
        <Text weight="extrabold" size={34} numberOfLines={1} adjustsFontSizeToFit>
          {shown(privacy.money(portfolio.totalValue))}
        </Text>
        <View
          testID="balance-day-change"
          style={[styles.badge, { backgroundColor: withAlpha(dayColor, 0x22 / 255) }]}
        >
          <Icon
            name={dayChange >= 0 ? 'trending-up' : 'trending-down'}
            size={14}
            color={dayColor}
            testID="balance-day-change-icon"
          />
          <Text weight="semibold" size="label" color={dayColor}>
            {t('balance.dayChange', {
              amount: shown(`${privacy.signedMoney(dayChange)}`),
              percent: fixedFigure(portfolio.dayChangePct, 2),
            })}
          </Text>
        </View>
      </LinearGradient>

      <View style={styles.section}>
        <Text weight="semibold" size="small" tone="text2" style={styles.caption}>
          {t('balance.byAssetClass')}
        </Text>
        {assetClasses.map((assetClass) => (
          <Card key={assetClass.key} style={styles.classCard}>
            <View style={styles.line}>
              <Glyph name={assetClass.icon} tone="primary" />
              <Text weight="semibold" size="callout" style={styles.grow}>
                {t(`balance.classes.${assetClass.key}`)}
              </Text>
              <View style={styles.right}>
                <Text weight="bold" size="callout">
                  {shown(privacy.money(classAmount(portfolio.totalValue, assetClass.share)))}
                </Text>
                <Text size="small" tone="text2">
                  {t('percent', { value: shortFigure(assetClass.share) })}
                </Text>
              </View>
            </View>
            <Bar percent={assetClass.share} color={colors.primary} height={6} />
          </Card>
        ))}
      </View>

      <View style={styles.section}>
        <View style={styles.captionRow}>
          <Text weight="semibold" size="small" tone="text2" style={styles.caption}>
            {t('balance.coinBreakdown')}
          </Text>
          <Touchable
            accessibilityRole="link"
            accessibilityLabel={t('balance.allocation')}
            hitSlop={8}
            onPress={() => router.push('/(tabs)/portfolio/allocation')}
          >
            <Text weight="semibold" size="label" tone="primary">
              {t('balance.allocationLink')}
            </Text>
          </Touchable>
        </View>
        <Card style={styles.coinCard}>
          {holdings.map((holding, i) => {
            // Falls back to a fixed colour for unknown coins, where the allocation page uses the
            // brand colour; `||` also covers a record whose colour is not filled in.
            const color = coinsBySymbol.get(holding.coin)?.color || fixedColors.unknownCoin;
            // The same value goes into the text and the choice of its colour, so the sign and the
            // colour rest on one number.
            const pnl = finiteOrZero(holding.pnl);
            // The index in the key keeps two holdings of one coin apart. The dividing line goes
            // under each row but the last: with three holdings, rows 0 and 1 have it, and a single
            // holding has none. The quantity is a count of coins and not money, so it is hidden
            // through `privacy.mask` instead of a money formatter.
            return (
              <View
                key={`${i}-${holding.coin}`}
                testID={`balance-${holding.coin}`}
                style={[styles.coinRow, i < holdings.length - 1 && styles.coinRule]}
              >
                <CoinDisc
                  symbol={holding.coin}
                  color={color}
                  fillOpacity={0.18}
                  testID={`balance-${holding.coin}-disc`}
                />
                <View style={styles.grow}>
                  <Text weight="semibold" size="callout" numberOfLines={1}>
                    {holding.coin}
                  </Text>
                  <Text size="small" tone="text2" numberOfLines={1}>
                    {privacy.mask(
                      t('quantity', { amount: shortFigure(holding.amount), coin: holding.coin }),
                    )}
                  </Text>
                </View>
                <View style={styles.right}>
                  <Text weight="semibold" size="label">
                    {shown(privacy.money(holding.valueUSD))}
                  </Text>
                  <Text size="small" color={trendColor(pnl, colors)}>
                    {`${privacy.signedMoney(pnl)}`}
                  </Text>
                </View>
              </View>
            );
          })}
        </Card>
      </View>

      {/* Below the fold: drawn once the top of the page is up. */}
      <Deferred>
        <View style={styles.section}>
          <Text weight="semibold" size="small" tone="text2" style={styles.caption}>
            {t('balance.otherBalances')}
          </Text>
          <Card
            onPress={() => router.push('/staking')}
            accessibilityLabel={t('balance.stakingLabel', {
              amount: shown(privacy.money(rewards)),
            })}
            testID="balance-staking"
          >
            <View style={styles.line}>
              <Glyph name="award" tone="secondary" />
              <View style={styles.grow}>
                <Text weight="semibold" size="callout">
                  {t('balance.stakingRewards')}
                </Text>
                <Text size="small" tone="text2">
                  {t('balance.activePositions', { count: staking.length })}
                </Text>
              </View>
              <View style={styles.right}>
                <Text weight="bold" size="callout">
                  {shown(privacy.money(rewards))}
                </Text>
                <Icon name="chevron-right" size={16} tone="text3" />
              </View>
            </View>
          </Card>
          <Card testID="balance-cash">
            <View style={styles.line}>
              <Glyph name="dollar-sign" tone="warning" />
              <View style={styles.grow}>
                <Text weight="semibold" size="callout">
                  {t('balance.cash')}
                </Text>
                <Text size="small" tone="text2">
                  {t('balance.availableToInvest')}
                </Text>
              </View>
              <Text weight="bold" size="callout">
                {shown(privacy.money(cashAmount(portfolio.totalValue)))}
              </Text>
            </View>
          </Card>
        </View>

        <FootButtons
          primary={{ label: t('balance.deposit'), onPress: () => router.push('/deposit') }}
          secondary={{ label: t('balance.withdraw'), onPress: () => router.push('/withdraw') }}
        />
      </Deferred>
    </ScreenWrapper>
  );
}

/** A glyph on a disc of its own colour at 15 %. */
function Glyph({ name, tone }: { name: IconName; tone: 'primary' | 'secondary' | 'warning' }) {
  const styles = useStyles();
  // `tone` is used twice: as a key into the theme's colours for the faint disc and as the icon's
  // own tone. A tone added to the list must therefore be known to both.
  const { colors } = useTheme();
  return (
    <View style={[styles.glyph, { backgroundColor: withAlpha(colors[tone], 0.15) }]}>
      <Icon name={name} size={18} tone={tone} />
    </View>
  );
}
