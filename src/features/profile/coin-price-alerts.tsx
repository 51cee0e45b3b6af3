import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { Card } from '@/components/card';
import { Text } from '@/components/text';
import { useT } from '@/i18n/i18n';
import { useAppStore } from '@/store/app-store';
import { fixedColors } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';

import { alertLine, alertName } from '@/features/profile/alert-line';
import { ToggleSwitch } from '@/features/profile/toggle-switch';

const useStyles = createStyles((c) => ({
  title: { marginBottom: space.sm },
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

/**
 * A coin's armed price alerts, a line each with its switch. An alert
 * disarmed here keeps its line until the page is left, so that the switch
 * does not vanish from under the finger and can be turned back.
 */
export function CoinPriceAlerts({ symbol }: { symbol: string }) {
  const styles = useStyles();
  const t = useT('profile');
  const { colors } = useTheme();
  const priceAlerts = useAppStore((s) => s.priceAlerts);
  const togglePriceAlert = useAppStore((s) => s.togglePriceAlert);
  const [kept, setKept] = useState<readonly string[]>([]);

  const handleToggle = useCallback(
    (id: string) => {
      setKept((ids) => (ids.includes(id) ? ids : [...ids, id]));
      togglePriceAlert(id);
    },
    [togglePriceAlert],
  );

  const shown = priceAlerts.filter(
    (alert) => alert.coin === symbol && (alert.active || kept.includes(alert.id)),
  );
  if (shown.length === 0) return null;

  return (
    <Card testID="coin-price-alerts">
      <Text weight="bold" size="subtitle" style={styles.title} accessibilityRole="header">
        {t('alerts.title')}
      </Text>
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
