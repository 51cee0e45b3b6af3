/*
 * Holds the form for a new price alert and the hook that opens it in a sheet. On each render the
 * typed target is checked against the coin's current price, which yields either a condition and a
 * price or a message, and the store is asked whether the same alert is already active. Saving adds
 * the alert, closes the sheet and then confirms the save, in that order. A refused save leaves the
 * sheet open and sets `attempted`, which lets messages appear that were held back until then.
 */
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '@/components/button';
import { Chip } from '@/components/chip';
import { CoinIcon } from '@/components/coin-icon';
import { useSheet } from '@/components/sheet-provider';
import { Text } from '@/components/text';
import { displayState } from '@/i18n/display';
import { useT } from '@/i18n/i18n';
import { hasRoomForAlert, PRICE_ALERT_LIMIT, useAppStore, utcDate } from '@/store/app-store';
import { findCoinBySymbol } from '@/store/selectors';
import { hasActiveTwin } from '@/data/price-alerts';
import { createStyles } from '@/theme/create-styles';
import { space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import { formatNumber, formatPrice } from '@/utils/format';
import { useAmountField } from '@/utils/use-amount-field';
import { useSingleFlight } from '@/utils/use-single-flight';

import { alertSetMessage, checkTarget } from '@/features/profile/alert-target';
import { alertLine } from '@/features/profile/alert-line';
import { SheetTextInput } from '@/components/sheet-text-input';
import { TextField } from '@/components/text-field';

/** Long enough for any price, short enough to stay one line. */
const TARGET_MAX_LENGTH = 20;

const useStyles = createStyles((c) => ({
  form: { padding: space.xxl, gap: space.lg },
  coin: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  chips: { gap: space.sm, paddingVertical: space.xxs },
  picker: { gap: space.sm },
  // The price keeps its one line; the typed text gives way.
  now: { flexShrink: 0 },
}));

export interface PriceAlertFormProps {
  /** The coin's symbol when the sheet is opened from its page; a picker otherwise. */
  presetSymbol?: string;
  /**
   * Called once the store has accepted the alert, before the save is confirmed.
   */
  onDone: () => void;
}

/** The new-alert form: the coin, the target price, and the condition it makes. */
export function PriceAlertForm({ presetSymbol, onDone }: PriceAlertFormProps) {
  const styles = useStyles();
  const t = useT('profile');
  const { colors } = useTheme();
  const coins = useAppStore((s) => s.coins);
  const addPriceAlert = useAppStore((s) => s.addPriceAlert);
  const confirmSaved = useAppStore((s) => s.confirmSaved);
  // The selector returns a boolean, so changes to the alerts redraw the form through it only when
  // the limit is reached or left.
  const full = useAppStore((s) => !hasRoomForAlert(s.priceAlerts));
  // Only the starting choice: the given symbol, otherwise the first coin. Later changes to
  // `presetSymbol` or `coins` do not move it; the chips do.
  const [symbol, setSymbol] = useState(() => presetSymbol ?? coins[0]?.symbol ?? '');
  const targetField = useAmountField();
  const target = targetField.text;
  // Set by a refused save and not reset while the form is open. Before that, the limit message
  // stays hidden, and so does the complaint about a blank target.
  const [attempted, setAttempted] = useState(false);

  // Looked up on every render, so the form works with the coin's latest price and not the one it
  // opened with.
  const coin = findCoinBySymbol(coins, symbol);
  // The condition comes out of this check and is not chosen by the user. As the price is an input,
  // the result can change while the sheet is open without a key being pressed.
  const check = coin ? checkTarget(target, coin.price) : null;
  // The same alert, already on: said as soon as the target is typed.
  const duplicate = useAppStore(
    (s) =>
      !!coin &&
      !!check?.ok &&
      hasActiveTwin(s.priceAlerts, {
        coin: coin.symbol,
        condition: check.condition,
        price: check.price,
      }),
  );

  // One alert for one form: once it is set the sheet is done with.
  const { run: handleSave, busy: saved } = useSingleFlight(({ spend }) => {
    // Needed because this callback is created before the early return below, when `coin` and
    // `check` may still be null.
    if (!coin || !check) return;
    // Returns without calling `spend`, so the form can be submitted again after a correction.
    if (full || duplicate || !check.ok) {
      setAttempted(true);
      return;
    }
    // The store decides again for itself: the values tested above belong to a render and may be
    // out of date by now, so its answer is checked as well.
    const result = addPriceAlert({
      coin: coin.symbol,
      condition: check.condition,
      price: check.price,
      created: utcDate(),
      active: true,
    });
    if (result !== 'added') {
      setAttempted(true);
      return;
    }
    // Marks the form as used before the sheet is told to close, so another press during the
    // closing does not add a second alert.
    spend();
    onDone();
    // Not awaited, since the sheet is already on its way out. The message is built from the same
    // three values that were stored.
    void confirmSaved(alertSetMessage(coin.symbol, check.condition, check.price));
  });

  // Has to stay below the hooks: React requires the same hooks in the same order on each render,
  // and the coin may be found in one render and not in the next. For the message that follows, the
  // first of duplicate, limit, field notice and check result wins.
  if (!coin || !check) return null;
  // A message shows once something is typed, or once a save was refused.
  const message =
    (duplicate ? t('alerts.sheet.duplicate') : null) ??
    (full && attempted ? t('alerts.sheet.limit', { count: PRICE_ALERT_LIMIT }) : null) ??
    targetField.notice ??
    (!check.ok && (attempted || target.trim() !== '') ? check.message : null);

  // `keyboardShouldPersistTaps="handled"` on the coin row lets a chip take its press while the
  // keyboard is up; by default the first tap would only dismiss the keyboard.
  return (
    <View style={styles.form} testID="price-alert-form">
      <Text weight="bold" size="heading" accessibilityRole="header">
        {t('alerts.sheet.title')}
      </Text>

      {presetSymbol ? (
        <View style={styles.coin}>
          <CoinIcon symbol={coin.symbol} color={coin.color} size={36} />
          <View>
            <Text weight="bold" size="callout">
              {coin.name}
            </Text>
            <Text size="small" tone="text2">
              {coin.symbol}
            </Text>
          </View>
        </View>
      ) : (
        <View style={styles.picker}>
          <Text weight="medium" size="label" tone="text2">
            {t('alerts.sheet.coin')}
          </Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
            keyboardShouldPersistTaps="handled"
          >
            {coins.map((c) => (
              <Chip
                key={c.id}
                label={c.symbol}
                size="sm"
                selected={c.symbol === coin.symbol}
                accessibilityLabel={t('alerts.sheet.coinLabel', { name: c.name, symbol: c.symbol })}
                onPress={() => setSymbol(c.symbol)}
              />
            ))}
          </ScrollView>
        </View>
      )}

      <TextField
        as={SheetTextInput}
        label={t('alerts.sheet.target', { currency: displayState().currency })}
        icon="dollar-sign"
        amount
        maxLength={TARGET_MAX_LENGTH}
        value={target}
        onChangeText={targetField.change}
        onSubmitEditing={handleSave}
        placeholder={formatNumber(0, { min: 2, max: 2 })}
        error={message ?? undefined}
        right={
          <Text size="small" tone="text3" style={styles.now} testID="alert-current-price">
            {t('alerts.sheet.now', { price: formatPrice(coin.price) })}
          </Text>
        }
      />

      {check.ok ? (
        <Text
          size="label"
          weight="medium"
          color={check.condition === 'above' ? colors.success : colors.error}
          testID="alert-condition"
        >
          {alertLine({ condition: check.condition, price: check.price })}
        </Text>
      ) : null}

      <Button onPress={handleSave} disabled={saved}>
        {t('alerts.sheet.save')}
      </Button>
    </View>
  );
}

/** Opens the new-alert sheet, for one coin or with the coin picker. */
export function usePriceAlertSheet(): (presetSymbol?: string) => void {
  // Needs the sheet provider above the caller.
  const { openSheet, closeSheet } = useSheet();
  // The element is made at the moment of opening, so the symbol is fixed for that sheet.
  // `closeSheet` is passed straight in as `onDone`, and the callback stays the same as long as the
  // two sheet functions do.
  return useCallback(
    (presetSymbol?: string) =>
      openSheet({
        type: 'custom',
        content: <PriceAlertForm presetSymbol={presetSymbol} onDone={closeSheet} />,
      }),
    [openSheet, closeSheet],
  );
}
