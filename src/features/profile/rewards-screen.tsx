/*
 * Shows the user's rewards as one total above the lines that make it up. The referral amount comes
 * from the app store and the other three are constants of this module. The total is computed by
 * totalRewards rather than from the drawn lines, so both have to cover the same amounts.
 */
import { View } from 'react-native';

import { Header } from '@/components/header';
import type { IconName } from '@/components/icon';
import { ListRow } from '@/components/list-row';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { useT } from '@/i18n/i18n';
import { useAppStore } from '@/store/app-store';
import { withAlpha } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import type { Palette } from '@/theme/palettes';
import { radius, space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import { finiteOrZero, formatUSD } from '@/utils/format';

// Rewards earned outside the referral programme, fixed for this account.
const STAKING_REWARDS = 146.54;
/**
 * Like its neighbours, this amount is in dollars, not cents: it goes to formatUSD unscaled.
 */
const TRADING_CASHBACK = 12.2;
const PROMO_BONUSES = 25;

/** Everything the user has earned: referral earnings plus the fixed rewards. */
export function totalRewards(referralEarnings: number): number {
  // The fixed rewards come to 146.54 + 12.20 + 25 = 183.74, so referral earnings of 50 give
  // 233.74. The guard covers the stored value alone, as one NaN would turn the whole sum into NaN.
  return finiteOrZero(referralEarnings) + STAKING_REWARDS + TRADING_CASHBACK + PROMO_BONUSES;
}

interface RewardLine {
  /**
   * Also the React key of the line, so the texts must differ from one another.
   */
  label: string;
  amount: number;
  icon: IconName;
  /**
   * A palette key rather than a colour, because it is used both as the tone of texts and as an
   * index into colors for the tile's tint.
   */
  tone: keyof Palette;
}

const useStyles = createStyles((c) => ({
  total: {
    alignItems: 'center',
    gap: space.sm,
    padding: space.xxl,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: withAlpha(c.primary, 0.2),
    backgroundColor: withAlpha(c.primary, 0.08),
  },
}));

/** The sum of the user's rewards, line by line. */
export function RewardsScreen() {
  const styles = useStyles();
  const t = useT('profile');
  const { colors } = useTheme();
  const referralEarnings = useAppStore((s) => s.user.referralEarnings);

  // A new reward has to be added here and in totalRewards; put in just one of them, the lines no
  // longer add up to the total.
  const lines: RewardLine[] = [
    { label: t('rewards.referral'), amount: referralEarnings, icon: 'users', tone: 'primary' },
    { label: t('rewards.staking'), amount: STAKING_REWARDS, icon: 'award', tone: 'success' },
    { label: t('rewards.cashback'), amount: TRADING_CASHBACK, icon: 'percent', tone: 'secondary' },
    { label: t('rewards.promo'), amount: PROMO_BONUSES, icon: 'gift', tone: 'warning' },
  ];

  // The tile's tint alpha of 24 / 255 is about 0.09, a faint wash of the line's own colour.
  return (
    <ScreenWrapper scrollable spacing="detail">
      <Header title={t('rewards.title')} subtitle={t('rewards.subtitle')} />

      <View style={styles.total}>
        <Text size="body" tone="text2">
          {t('rewards.total')}
        </Text>
        <Text weight="bold" size={36} tone="primary" testID="rewards-total">
          {formatUSD(totalRewards(referralEarnings))}
        </Text>
      </View>

      {lines.map((line) => (
        <ListRow
          key={line.label}
          icon={line.icon}
          tile={{ tone: line.tone, tint: colors[line.tone], tintAlpha: 24 / 255 }}
          title={line.label}
          titleWeight="medium"
          right={
            <Text weight="bold" size="callout" tone={line.tone}>
              {formatUSD(line.amount)}
            </Text>
          }
        />
      ))}
    </ScreenWrapper>
  );
}
