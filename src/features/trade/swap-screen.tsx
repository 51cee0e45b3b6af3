/*
 * Works out how much of one coin an amount of another buys at current prices, and takes the swap
 * through a review to the success page. The screen keeps the two coin ids, the amount field and
 * the last refusal; coins, holding and received quantity are derived from these and the store on
 * each render. Pressing the button checks the amount and the holding, then opens the review, whose
 * confirmation submits. Submitting counts the order before leaving the page.
 */
import { useId, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/button';
import { Card } from '@/components/card';
import { CoinIcon } from '@/components/coin-icon';
import { Header } from '@/components/header';
import { Icon } from '@/components/icon';
import { focusEdge, Input, useFieldFocus } from '@/components/input';
import { MaxButton } from '@/components/max-button';
import { useReviewSheet } from '@/components/review-sheet';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { AMOUNT_INPUT, FieldError } from '@/components/text-field';
import { Touchable } from '@/components/touchable';
import type { Coin } from '@/data/types';
import { useT } from '@/i18n/i18n';
import { useAppStore } from '@/store/app-store';
import { covers, useHoldingAmount } from '@/store/balances';
import { createStyles } from '@/theme/create-styles';
import { fitFontSize } from '@/theme/fit-figure';
import { fontStyle } from '@/theme/typography';
import { radius, space } from '@/theme/tokens';
import { cutAmountText, MAX_FRACTION_DIGITS } from '@/utils/decimal';
import { finiteOrZero, formatAmount, formatNumber, formatPrice } from '@/utils/format';
import { useAmountField } from '@/utils/use-amount-field';
import { useSubmit } from '@/utils/use-submit';

import { swapRefusal } from '@/features/trade/order-checks';
import { markOrderPlaced } from '@/features/trade/order-placed';

/**
 * Half of this is the button's corner radius, which makes it a circle; width, height and radius
 * have to change together.
 */
const SWITCH_SIZE = 44;
// The figures' type: 28 while they hold up to 9 characters, then smaller, down to 11
// for what is paid (the field stops taking digits there) and 14 for what is
// received (which wraps).
const FIGURE_SIZE = 28;
/**
 * The room is counted in characters, separators included, because the text's length is what is
 * handed to fitFontSize.
 */
const FIGURE_ROOM = 9;
const PAY_FLOOR = 11;
const RECEIVE_FLOOR = 14;

/**
 * The input has a border even without focus, in the card's own colour, so room for the edge is
 * already reserved. The switch row's negative margins draw it over the edges of both cards, and
 * its zIndex keeps the button above the receiving card, which is drawn after it. A minWidth of 0
 * lets a figure shrink beside the coin's names instead of pushing out of the row.
 */
const useStyles = createStyles((c) => ({
  body: { flex: 1, padding: space.xl },
  card: { gap: space.md },
  side: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  coinNames: { gap: space.xxs },
  figure: { flex: 1, minWidth: 0, alignItems: 'flex-end', gap: space.xxs },
  input: {
    ...fontStyle('bold'),
    color: c.text,
    textAlign: 'right',
    alignSelf: 'stretch',
    paddingVertical: space.xs,
    paddingHorizontal: space.xs,
    // The edge shows while the amount has focus.
    borderWidth: 1,
    borderColor: c.cardBg,
    borderRadius: radius.md,
  },
  inputFocused: focusEdge(c),
  switchRow: { alignItems: 'center', marginVertical: -space.sm, zIndex: 1 },
  switch: {
    width: SWITCH_SIZE,
    height: SWITCH_SIZE,
    borderRadius: SWITCH_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.surface2,
    borderWidth: 3,
    borderColor: c.bg,
  },
  spacer: { flex: 1 },
  availableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: space.sm,
  },
  // The received figure wraps inside its half of the card when even the smallest type is too wide.
  receive: { textAlign: 'right', alignSelf: 'stretch' },
}));

/**
 * Shared by both cards, so the paying and the receiving coin keep the same layout when they trade
 * places.
 */
function CoinSide({ coin, title }: { coin: Coin; title: string }) {
  const styles = useStyles();
  return (
    <View style={styles.side}>
      <CoinIcon symbol={coin.symbol} color={coin.color} size={44} />
      <View style={styles.coinNames}>
        <Text size="caption" tone="text3">
          {title}
        </Text>
        <Text weight="bold" size="subtitle">
          {coin.symbol}
        </Text>
        <Text size="small" tone="text2">
          {formatPrice(coin.price)}
        </Text>
      </View>
    </View>
  );
}

/** Exchanges an amount of Bitcoin for Ethereum (or back) at the coins' current prices. */
export function SwapScreen() {
  const styles = useStyles();
  const t = useT('trade');
  const coins = useAppStore((s) => s.coins);
  const showToast = useAppStore((s) => s.showToast);
  // Ties the amount's refusal to the amount field.
  const errorId = `swap-error-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // Ids are kept rather than coin objects, so each render looks up the coin afresh and works with
  // the store's current price.
  const [payId, setPayId] = useState('btc');
  const [receiveId, setReceiveId] = useState('eth');
  const amountField = useAmountField();
  const amountText = amountField.text;
  const openReview = useReviewSheet();
  const [amountFocused, setAmountFocused] = useFieldFocus();
  const [refusal, setRefusal] = useState('');

  // An id missing from the list falls back to the first coin here and to the second below, which
  // keeps the two sides different when neither id is found.
  const payCoin = coins.find((coin) => coin.id === payId) ?? coins[0];
  const receiveCoin = coins.find((coin) => coin.id === receiveId) ?? coins[1];
  // The field's text read as a number. The received figure, the checks and the review all use it,
  // so they agree on one amount.
  const amount = amountField.value;
  // Follows the paying coin, so after a switch the available line, the Max button and the balance
  // check use the other coin's holding.
  const holding = useHoldingAmount(payCoin.symbol);
  // The refusal from the last press comes before the field's own notice. An empty result means
  // there is no error, which also leaves the input without its invalid mark and description.
  const shownRefusal = refusal || amountField.notice || '';
  const received =
    receiveCoin.price > 0 ? finiteOrZero((amount * payCoin.price) / receiveCoin.price) : 0;
  // Nothing to receive is worked out from a text the field cannot read.
  const receiveText =
    amountText === '' || amountField.reading.kind === 'ambiguous'
      ? '0'
      : formatNumber(received, { min: 6, max: 6 });
  // Each figure is sized by its own text, so a long amount paid does not shrink the one received.
  const paySize = fitFontSize(amountText.length, FIGURE_SIZE, FIGURE_ROOM, PAY_FLOOR);
  const receiveSize = fitFontSize(receiveText.length, FIGURE_SIZE, FIGURE_ROOM, RECEIVE_FLOOR);

  // Both ids come from the current render, so the second setter still sees the old paying id. The
  // typed amount stays as it is: 0.5 of the first coin becomes 0.5 of the second, and the received
  // figure is worked out anew. The refusal is cleared because it was about the other coin.
  const handleSwitch = () => {
    setPayId(receiveId);
    setReceiveId(payId);
    setRefusal('');
  };

  // The swap goes through once: the success page takes this page's place.
  const { submit } = useSubmit(({ leave }) => {
    // Counted before leaving, so a ticket filled in earlier can already see the higher count when
    // it shows next.
    markOrderPlaced();
    leave('/trade/success');
  });

  const handleSwap = () => {
    // The first refusal wins, as ?? moves on only past null. An ambiguous text comes first because
    // its number cannot be relied on by the checks after it; then come the amount's size and the
    // received quantity, and last whether the holding covers the amount.
    const refused =
      (amountField.reading.kind === 'ambiguous' ? amountField.reading.message : null) ??
      swapRefusal(amount, received) ??
      (covers(holding, amount) ? null : t('checks.insufficientBalance'));
    if (refused) {
      // Said twice on purpose: under the field, where it stays until the amount or the direction
      // changes, and in a toast.
      setRefusal(refused);
      showToast(refused, 'error');
      return;
    }
    // Coins received for one coin paid. With prices of 60000 and 3000 the rate is 20, and an
    // amount of 0.5 receives 0.5 * 60000 / 3000, so 10. The received figure is worked out from the
    // prices directly, not from this rate.
    const rate = receiveCoin.price > 0 ? finiteOrZero(payCoin.price / receiveCoin.price) : 0;
    // The rows are finished texts made at the press, so they show the amount, the received
    // quantity and the rate that were just checked. Nothing is submitted until the review's
    // confirmation runs the callback.
    openReview(
      {
        title: t('swap.reviewTitle'),
        testID: 'swap-review',
        rows: [
          {
            label: t('swap.pay'),
            value: t('coinAmount', { amount: formatAmount(amount), symbol: payCoin.symbol }),
          },
          {
            label: t('swap.receive'),
            value: t('coinAmount', {
              amount: formatNumber(received, { min: 6, max: 6 }),
              symbol: receiveCoin.symbol,
            }),
            strong: true,
          },
          {
            label: t('swap.rate'),
            value: t('swap.rateValue', {
              from: payCoin.symbol,
              rate: formatNumber(rate, { min: 6, max: 6 }),
              to: receiveCoin.symbol,
            }),
          },
        ],
        confirmLabel: t('swap.confirm'),
      },
      () => submit(),
    );
  };

  const fillMax = () => {
    // The holding goes into the field as text instead of being kept as a separate amount, so
    // everything derived from the field follows it as it follows typing.
    amountField.fill(cutAmountText(holding, MAX_FRACTION_DIGITS));
    // A refusal of the earlier amount says nothing about the one just filled in.
    setRefusal('');
  };

  // The button is disabled only while the field is empty. An amount of 0, an unreadable text or
  // too large a sum can still be pressed, so that handleSwap can give the reason. The small line
  // under the input repeats the amount as it was read, and is left out unless that is above 0.
  return (
    <ScreenWrapper testID="swap-screen">
      <Header title={t('swap.title')} subtitle={t('swap.subtitle')} />
      <View style={styles.body}>
        <Card style={styles.card} testID="swap-pay-card">
          <View style={styles.side}>
            <CoinSide coin={payCoin} title={t('swap.pay')} />
            <View style={styles.figure}>
              <Input
                value={amountText}
                onChangeText={(text) => {
                  amountField.change(text);
                  // Takes away the last press's refusal as soon as the text changes; a notice from
                  // the field itself can still show in its place.
                  setRefusal('');
                }}
                onFocusChange={setAmountFocused}
                placeholder="0"
                {...AMOUNT_INPUT}
                accessibilityLabel={t('swap.amountLabel', { symbol: payCoin.symbol })}
                testID="swap-amount"
                aria-invalid={shownRefusal ? true : undefined}
                aria-describedby={shownRefusal ? errorId : undefined}
                style={[styles.input, amountFocused && styles.inputFocused, { fontSize: paySize }]}
              />
              {amount > 0 ? (
                <Text size="small" tone="text2" testID="swap-pay-figure">
                  {t('coinAmount', { amount: formatAmount(amount), symbol: payCoin.symbol })}
                </Text>
              ) : null}
            </View>
          </View>
          <FieldError message={shownRefusal} nativeID={errorId} testID="swap-error" />
          <View style={styles.availableRow}>
            <Text size="small" tone="text2" testID="swap-available">
              {t('funds.available', { amount: formatAmount(holding), symbol: payCoin.symbol })}
            </Text>
            <MaxButton onPress={fillMax} />
          </View>
        </Card>

        <View style={styles.switchRow}>
          <Touchable
            onPress={handleSwitch}
            accessibilityLabel={t('swap.switch')}
            testID="swap-switch"
            style={styles.switch}
          >
            <Icon name="repeat" size={18} tone="primary" />
          </Touchable>
        </View>

        <Card style={styles.card} testID="swap-receive-card">
          <View style={styles.side}>
            <CoinSide coin={receiveCoin} title={t('swap.receive')} />
            <View style={styles.figure}>
              <Text
                weight="bold"
                size={receiveSize}
                tone="primary"
                style={styles.receive}
                testID="swap-receive"
              >
                {receiveText}
              </Text>
            </View>
          </View>
        </Card>

        <View style={styles.spacer} />
        <Button
          onPress={handleSwap}
          disabled={amountText === ''}
          disabledReason={t('swap.enterAmount')}
        >
          {t('swap.swapNow')}
        </Button>
      </View>
    </ScreenWrapper>
  );
}
