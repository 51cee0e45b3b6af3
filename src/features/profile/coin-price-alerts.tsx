import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { Card } from '@/components/card';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { newestFirst } from '@/data/price-alerts';
import { useT } from '@/i18n/i18n';
import { useAppStore } from '@/store/app-store';
import { fixedColors } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { space } from '@/theme/tokens';
import { useAppRouter } from '@/utils/navigation';
import { useTheme } from '@/theme/use-theme';

import { alertLine, alertName } from '@/features/profile/alert-line';
import { hasTwinToWake } from '@/features/profile/alert-twins';
import { ToggleSwitch } from '@/features/profile/toggle-switch';

const useStyles = createStyles((c) => ({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.md,
    marginBottom: space.sm,
  },
  heading: { flexShrink: 1 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.md,
    paddingVertical: space.sm,
  },
  rule: { borderTopWidth: 1, borderTopColor: c.border },
  text: { flex: 1 },
}));

/** The most alert lines a coin page draws; the rest are on the Price Alerts page. */
export const COIN_ALERTS_SHOWN = 5;

/**
 * A coin's armed price alerts, newest first, a line each with its switch
 * (the pair of a watchlist band among them). An alert disarmed here keeps
 * its line until the page is left, so that the switch does not vanish from
 * under the finger and can be turned back. At most `COIN_ALERTS_SHOWN` are
 * drawn, so a coin with hundreds stays quick; "See all" opens the rest.
 */
export function CoinPriceAlerts({ symbol }: { symbol: string }) {
  const styles = useStyles();
  const t = useT('profile');
  const router = useAppRouter();
  const { colors } = useTheme();
  const priceAlerts = useAppStore((s) => s.priceAlerts);
  const togglePriceAlert = useAppStore((s) => s.togglePriceAlert);
  const [kept, setKept] = useState<readonly string[]>([]);

  const showToast = useAppStore((s) => s.showToast);
  const handleToggle = useCallback(
    (id: string) => {
      if (hasTwinToWake(id)) {
        showToast(t('alerts.sheet.duplicate'), 'warning');
        return;
      }
      setKept((ids) => (ids.includes(id) ? ids : [...ids, id]));
      togglePriceAlert(id);
    },
    [togglePriceAlert, showToast, t],
  );

  const listed = useMemo(
    () =>
      newestFirst(
        priceAlerts.filter(
          (alert) => alert.coin === symbol && (alert.active || kept.includes(alert.id)),
        ),
      ),
    [priceAlerts, symbol, kept],
  );
  if (listed.length === 0) return null;
  const shown = listed.slice(0, COIN_ALERTS_SHOWN);
  const more = listed.length > shown.length;

  return (
    <Card testID="coin-price-alerts">
      <View style={styles.top}>
        <Text weight="bold" size="subtitle" style={styles.heading} accessibilityRole="header">
          {t('alerts.title')}
        </Text>
        {more ? (
          <Touchable
            onPress={() => router.push('/(tabs)/profile/price-alerts')}
            accessibilityRole="link"
            accessibilityLabel={t('alerts.seeAllLabel')}
            hitSlop={8}
            testID="coin-alerts-see-all"
          >
            <Text weight="semibold" size="label" tone="primary">
              {t('alerts.seeAll')}
            </Text>
          </Touchable>
        ) : null}
      </View>
      {shown.map((alert, index) => (
        <View key={alert.id} style={[styles.line, index > 0 && styles.rule]}>
          <Text
            size="label"
            weight="medium"
            style={styles.text}
            color={alert.condition === 'above' ? colors.success : colors.error}
          >
            {alertLine(alert)}
          </Text>
          <ToggleSwitch
            value={alert.active}
            onToggle={() => handleToggle(alert.id)}
            accessibilityLabel={alertName(alert)}
            offColor={colors.border}
            onColor={colors.primary}
            knobColor={fixedColors.white}
          />
        </View>
      ))}
    </Card>
  );
}
