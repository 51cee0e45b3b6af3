/*
 * Lists the stored price alerts and handles switching, removing and adding them. Rows report only
 * an id; `handleToggle` and `handleRemove` turn that into store actions and then ask for the save
 * to be confirmed. Switching is refused with a toast when `hasTwinToWake` objects, and a removal
 * comes with an undo that puts the alert back at its old place. Adding is left to the sheet, whose
 * new alert arrives here through the store. The displayed order is derived, so positions on screen
 * are not positions in the store.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { CoinIcon } from '@/components/coin-icon';
import { Header } from '@/components/header';
import { Icon } from '@/components/icon';
import { IconButton } from '@/components/icon-button';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { List, type ListRenderRow } from '@/components/list';
import { newestFirst } from '@/data/price-alerts';
import type { PriceAlert } from '@/data/types';
import { useT } from '@/i18n/i18n';
import { useAppStore } from '@/store/app-store';
import { selectActiveAlertCount } from '@/store/selectors';
import { fixedColors, withAlpha } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import { formatDate } from '@/utils/format';
import { holdPresses } from '@/utils/press-gate';

import { alertLine, alertName, removeAlertName } from '@/features/profile/alert-line';
import { hasTwinToWake } from '@/features/profile/alert-twins';
import { usePriceAlertSheet } from '@/features/profile/price-alert-sheet';
import { ToggleSwitch } from '@/features/profile/toggle-switch';

/**
 * Lets importers take `alertLine` from this module too. The import above is still needed, because
 * a re-export alone would not make the name usable by the rows here.
 */
export { alertLine };

/** The day an alert was set, in the user's locale; a text that is not a date is shown as it is. */
function createdText(created: string): string {
  // An empty result from `formatDate` means the text could not be read as a date, and the stored
  // text is used instead.
  return formatDate(created, 'date') || created;
}

/**
 * The border width belongs to the shared `row` style, while `active` and `inactive` set only its
 * colour, so switching an alert does not shift the layout.
 */
const useStyles = createStyles((c) => ({
  // The header sits where the scrolling pages of the tab put theirs.
  // Room under the last row keeps it clear of the tab bar's raised Trade button.
  list: { padding: 20, gap: space.md, paddingBottom: 48 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.lg,
    borderRadius: radius.xl,
    borderWidth: 1,
    backgroundColor: c.surface,
  },
  active: { borderColor: withAlpha(c.primary, 0.25) },
  // A switched-off alert is dimmed by its colours rather than by opacity, so
  // that its texts still read 4.5 : 1.
  inactive: { borderColor: c.border },
  text: { flex: 1, gap: space.xxs },
  controls: { alignItems: 'center', gap: space.sm },
}));

interface AlertRowProps {
  alert: PriceAlert;
  /** The coin's brand colour; absent for a symbol that is not among the coins. */
  coinColor: string | undefined;
  /**
   * Both callbacks take the id, which lets the screen give the same two functions to all rows.
   */
  onToggle: (id: string) => void;
  onRemove: (id: string) => void;
}

/**
 * The memo holds because the props are the stored alert, a plain string and two stable callbacks.
 * An inline closure or a new object among them would redraw each row with the list.
 */
const AlertRow = memo(function AlertRow({ alert, coinColor, onToggle, onRemove }: AlertRowProps) {
  const styles = useStyles();
  const t = useT('profile');
  const { colors } = useTheme();
  // The line is coloured by state first and condition second: a switched-off alert is `text2`
  // whatever its condition, and only an active one shows the success or error colour.
  const line = alertLine(alert);
  return (
    <View
      testID={`price-alert-${alert.id}`}
      style={[styles.row, alert.active ? styles.active : styles.inactive]}
    >
      <CoinIcon symbol={alert.coin} color={coinColor} size={44} />
      <View style={styles.text}>
        <Text weight="bold" size="callout" tone={alert.active ? 'text' : 'text2'}>
          {alert.coin}
        </Text>
        <Text
          size="label"
          color={
            !alert.active
              ? colors.text2
              : alert.condition === 'above'
                ? colors.success
                : colors.error
          }
        >
          {line}
        </Text>
        <Text size="small" tone="text3">
          {t('alerts.created', { date: createdText(alert.created) })}
        </Text>
      </View>
      <View style={styles.controls}>
        <ToggleSwitch
          value={alert.active}
          onToggle={() => onToggle(alert.id)}
          accessibilityLabel={alertName(alert)}
          offColor={colors.border}
          onColor={colors.primary}
          knobColor={fixedColors.white}
        />
        <Touchable
          hitSlop={8}
          accessibilityLabel={removeAlertName(alert)}
          onPress={() => onRemove(alert.id)}
        >
          <Icon name="trash-2" size={18} tone="text3" />
        </Touchable>
      </View>
    </View>
  );
});

const alertKey = (alert: PriceAlert) => alert.id;

/** The user's price alerts, newest first, each switched on or off here or removed. */
export function PriceAlertsScreen() {
  const styles = useStyles();
  const t = useT('profile');
  const priceAlerts = useAppStore((s) => s.priceAlerts);
  const coins = useAppStore((s) => s.coins);
  // Memoised so that the list receives the same array until the alerts change.
  const alerts = useMemo(() => newestFirst(priceAlerts), [priceAlerts]);
  // Rebuilt whenever `coins` is replaced, which also renews `renderAlert`. Rows still skip the
  // redraw, because each gets its colour as a string that compares equal, not the map.
  const colorBySymbol = useMemo(() => {
    const map = new Map<string, string>();
    // The first coin with a symbol wins; a later one with the same symbol is ignored.
    for (const coin of coins) if (!map.has(coin.symbol)) map.set(coin.symbol, coin.color);
    return map;
  }, [coins]);
  // Selected as a number, so the subtitle follows the store without counting here.
  const activeCount = useAppStore(selectActiveAlertCount);
  const togglePriceAlert = useAppStore((s) => s.togglePriceAlert);
  const removePriceAlert = useAppStore((s) => s.removePriceAlert);
  const confirmSaved = useAppStore((s) => s.confirmSaved);

  const showToast = useAppStore((s) => s.showToast);
  const handleToggle = useCallback(
    (id: string) => {
      // Asked before the toggle, so a refusal leaves the store untouched. The switch then stays
      // where it was, since its value comes from the stored alert.
      if (hasTwinToWake(id)) {
        showToast(t('alerts.sheet.duplicate'), 'warning');
        return;
      }
      togglePriceAlert(id);
      void confirmSaved();
    },
    [togglePriceAlert, confirmSaved, showToast, t],
  );
  // Called through an arrow function with no arguments in the header, so a press event cannot end
  // up as `presetSymbol`; the sheet then opens with the coin picker.
  const openAlertSheet = usePriceAlertSheet();

  const handleRemove = useCallback(
    (id: string) => {
      // Read at press time, not from the render, so the position matches the store as it is now.
      const { priceAlerts: before, restorePriceAlert } = useAppStore.getState();
      // The index is taken in the store's order, not the newest-first order on screen, because it
      // is the stored list that `restorePriceAlert` puts the alert back into.
      const index = before.findIndex((a) => a.id === id);
      // An id that is already gone ends here, without a second removal or another undo offer.
      if (index < 0) return;
      // The alert and its index are captured before the removal; the undo closure needs both, and
      // afterwards the store no longer has them.
      const alert = before[index];
      removePriceAlert(id);
      // The next row slides under the finger: the rest of a double tap must not remove it too.
      holdPresses();
      // Not awaited, so the row disappears at once. The third argument carries the undo: for an
      // alert removed from index 2, `run` hands the same object and 2 back to the store.
      void confirmSaved(t('alerts.removed'), 'info', {
        label: t('alerts.undo'),
        run: () => restorePriceAlert(alert, index),
      });
    },
    [removePriceAlert, confirmSaved, t],
  );

  // The handlers are stable through their own `useCallback`, so in practice this changes with the
  // colour map, or with `t` by way of the handlers.
  const renderAlert = useCallback<ListRenderRow<PriceAlert>>(
    ({ item }) => (
      <AlertRow
        alert={item}
        coinColor={colorBySymbol.get(item.coin)}
        onToggle={handleToggle}
        onRemove={handleRemove}
      />
    ),
    [colorBySymbol, handleToggle, handleRemove],
  );

  return (
    <ScreenWrapper>
      <Header
        title={t('alerts.title')}
        subtitle={t('alerts.activeCount', { count: activeCount })}
        right={
          <IconButton
            icon="plus"
            accessibilityLabel={t('alerts.newAlert')}
            onPress={() => openAlertSheet()}
          />
        }
      />
      <List
        data={alerts}
        keyOf={alertKey}
        contentStyle={styles.list}
        renderItem={renderAlert}
        empty={{
          icon: 'bell-off',
          title: t('alerts.emptyTitle'),
          message: t('alerts.emptyMessage'),
          testID: 'price-alerts-empty',
        }}
      />
    </ScreenWrapper>
  );
}
