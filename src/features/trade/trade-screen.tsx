/*
 * Draws the market-order ticket and holds its state: side, chosen coin, typed amount and the last
 * refusal. The typed amount is in the display currency; it is turned into US dollars once per
 * render, and the summary figures, the checks and the confirmation route work from that dollar
 * amount. Typing, the preset chips and the maximum chip write to the same amount field, and each
 * of them also clears the refusal. A press on the trade button places no order here: it runs the
 * checks in turn, then either shows the first refusal or moves on to the confirmation with side,
 * coin id and dollars.
 */
import { memo, useCallback, useEffect, useId, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { GradientButton } from '@/components/gradient-button';
import { Card } from '@/components/card';
import { Chip } from '@/components/chip';
import { CoinIcon } from '@/components/coin-icon';
import { Icon } from '@/components/icon';
import { IconButton } from '@/components/icon-button';
import { focusEdge, Input, useFieldFocus } from '@/components/input';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { AMOUNT_INPUT, FieldError } from '@/components/text-field';
import { currencySymbol, displayState, toDisplayCurrency } from '@/i18n/display';
import { useT } from '@/i18n/i18n';
import { useAppStore } from '@/store/app-store';
import { useCashAvailable, useHoldingAmount } from '@/store/balances';
import { BUY_GRADIENT, SELL_GRADIENT } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { DIGIT_EM, fitFontSize } from '@/theme/fit-figure';
import { fontStyle } from '@/theme/typography';
import { DISABLED_OPACITY, radius, space } from '@/theme/tokens';
import { cutAmountText, plainAmountText } from '@/utils/decimal';
import { formatAmount, formatNumber, formatPrice, formatUSD } from '@/utils/format';
import { useAmountField } from '@/utils/use-amount-field';
import { useAppRouter, useFocusEffect, useGoBack, useRouteParams } from '@/utils/navigation';
import { pathTo, type AppPath } from '@/utils/routes';
import { useClearRefusals } from '@/utils/use-submit';

import { CoinPickerSheet, type CoinPickerHandle } from '@/features/trade/coin-picker-sheet';
import { coinOrFirst, orderFigures, type OrderSide } from '@/features/trade/order-figures';
import {
  amountPresets,
  fixedMoneyText,
  moneyDecimals,
  presetMoneyText,
  typedMoneyText,
  typedToUsd,
} from '@/features/trade/trade-money';
import {
  marketOrderBalanceRefusal,
  marketOrderMax,
  marketOrderRefusal,
} from '@/features/trade/order-checks';
import { ordersPlaced } from '@/features/trade/order-placed';
import { SideSwitch } from '@/features/trade/side-switch';

/**
 * The amount row has a border at all times, drawn in the background colour until focus. Its width
 * is therefore already part of the layout, and the row need not grow when the field is entered.
 */
const useStyles = createStyles((c) => ({
  page: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleStart: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  titleButtons: { flexDirection: 'row', gap: space.sm },
  coinCard: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  coinNames: { flex: 1, gap: space.xxs },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs,
    paddingVertical: space.sm,
    // The edge shows while the amount has focus.
    borderWidth: 1,
    borderColor: c.bg,
    borderRadius: radius.lg,
  },
  // Where the locale writes the currency's sign after the figure ("500 €").
  signAfter: { flexDirection: 'row-reverse' },
  amountFocused: focusEdge(c),
  amountInput: {
    ...fontStyle('bold'),
    color: c.text,
    textAlign: 'center',
    paddingVertical: space.xs,
    flexShrink: 1,
    minWidth: 0,
  },
  fieldError: { alignItems: 'center', marginTop: space.xs },
  presets: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: space.sm },
  summary: { gap: space.md },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', gap: space.md },
  // A long figure takes the row's free width and wraps there rather than run off the card.
  summaryFigure: { flexShrink: 1, minWidth: 0, textAlign: 'right' },
  rule: { height: 1, backgroundColor: c.border },
  dimmed: { opacity: DISABLED_OPACITY },
}));

// The amount's type: 44 while it holds up to 8 characters, then smaller, down to 18.
const AMOUNT_SIZE = 44;
const AMOUNT_ROOM = 8;
const AMOUNT_FLOOR = 18;

// The trade button's label: 16 while it holds up to 28 characters, then smaller, down to 11.
const LABEL_SIZE = 16;
const LABEL_ROOM = 28;
const LABEL_FLOOR = 11;

// The amount field is as wide as its figure, so that the currency's sign sits right beside it.
function amountWidth(text: string, fontSize: number): number {
  return Math.ceil(Math.max(1, text.length) * fontSize * DIGIT_EM) + space.md;
}

export interface TradeScreenProps {
  /** Pushed above the tab area: its title row leads back. */
  pushed?: boolean;
}

/** The ticket on the root stack, above the tab area (opened from Home, a coin page or a success). */
export function PushedTradeScreen() {
  return <TradeScreen pushed />;
}

/**
 * The market-order ticket: side, coin and dollar amount, then on to the confirmation.
 * Memoised, as the tabs' first pages are: kept mounted, it is drawn by its own
 * state, never again by the router's wrapper when a move into the tab brings new
 * route parameters.
 */
export const TradeScreen = memo(function TradeScreen({ pushed = false }: TradeScreenProps) {
  const styles = useStyles();
  const t = useT('trade');
  const router = useAppRouter();
  const coins = useAppStore((s) => s.coins);
  const showToast = useAppStore((s) => s.showToast);
  const clearRefusals = useClearRefusals();

  // The route's side and coin are read once, when the ticket first shows.
  const params = useRouteParams('/trade');
  // A function is passed so that the route's value is taken at mount only. Route parameters that
  // change while the ticket stays mounted do not alter the side or the coin.
  const [side, setSide] = useState<OrderSide>(() => params.side);
  const [selectedId, setSelectedId] = useState(() => params.coin);
  // The hook keeps the field's text, its numeric value, its reading and its notice together.
  // Keystrokes go in through change, while text set by the screen itself goes in through fill.
  const amountField = useAmountField();
  const amountText = amountField.text;
  const [amountFocused, setAmountFocused] = useFieldFocus();
  // The picker's search text lives here rather than in the sheet, so that openPicker can empty it
  // before the sheet shows.
  const [search, setSearch] = useState('');
  // Why the last press was refused, shown under the amount until the order changes.
  const [refusal, setRefusal] = useState('');
  const pickerRef = useRef<CoinPickerHandle>(null);
  const goBack = useGoBack();

  // A ticket filled in before an order went through starts empty when it shows again.
  const { fill: fillAmount } = amountField;
  // Starts from the value at mount, so a ticket first opened after earlier orders does not treat
  // them as new.
  const seenOrders = useRef(ordersPlaced());
  useFocusEffect(
    useCallback(() => {
      // Coming back to the ticket with no order placed in between, for example from the
      // limit-order page, leaves the typed amount alone.
      if (ordersPlaced() === seenOrders.current) return;
      // Noted before the field is emptied; otherwise the next focus would find the same difference
      // and wipe an amount typed since.
      seenOrders.current = ordersPlaced();
      fillAmount('');
    }, [fillAmount]),
  );

  // An amount typed in one currency is not kept as a figure of another: a
  // change of display currency (the tab's ticket stays mounted) empties it.
  const currency = displayState().currency;
  // Holds the currency the present text was typed in. It equals the current one on the first run,
  // so mounting empties nothing, and the comparison also covers a run caused only by a new
  // fillAmount.
  const typedIn = useRef(currency);
  useEffect(() => {
    if (typedIn.current === currency) return;
    typedIn.current = currency;
    fillAmount('');
  }, [currency, fillAmount]);

  // From here on the screen works from this coin, not from selectedId. The price, the holding, the
  // checks and the id sent to the confirmation all come from the same object, so the order names
  // the coin on show.
  const coin = coinOrFirst(coins, selectedId);
  const cash = useCashAvailable();
  const holding = useHoldingAmount(coin.symbol);
  // What is typed is in the display currency; the order is in US dollars.
  const typedAmount = amountField.value;
  // The dollar amount and typedAmount must not be mixed up. Presets and the button's label use
  // typedAmount, while orderFigures, the refusal checks and the confirmation route take dollars.
  const amount = typedToUsd(typedAmount);
  const { quantity, fee, total } = orderFigures(amount, coin.price, side);
  // Gates the quantity hint, the summary card and the button. The button's dimming follows the
  // empty text instead, so a typed "0" leaves it disabled without asking for the dimmed look.
  const hasAmount = amount > 0;
  const buying = side === 'buy';
  const gradient = buying ? BUY_GRADIENT : SELL_GRADIENT;
  const symbol = coin.symbol;
  // The label carries the amount as typed, in the display currency, and can grow long with it.
  // That is why its length is given to fitFontSize where the button is drawn.
  const label = hasAmount
    ? t(buying ? 'ticket.buyButtonAmount' : 'ticket.sellButtonAmount', {
        symbol,
        amount: typedMoneyText(typedAmount),
      })
    : t(buying ? 'ticket.buyButton' : 'ticket.sellButton', { symbol });
  // Buying is limited by cash and selling by the coins held, so the line under the amount changes
  // with the side. Those same two balances go to the maximum and to the balance check.
  const available = buying
    ? t('funds.buyingPower', { amount: formatUSD(cash) })
    : t('funds.available', { amount: formatAmount(holding), symbol });
  // Six decimals in both places where it is shown, the hint and the summary, so the two cannot
  // disagree.
  const quantityText = formatNumber(quantity, { min: 6, max: 6 });
  // Finds the sign's place by formatting a zero and looking at how the text begins. A result such
  // as "0 €" does not start with "€", so the row is reversed and the sign follows the field.
  const signAfter = !typedMoneyText(0).startsWith(currencySymbol());

  // A refusal from the last press comes before the field's own notice. Once the refusal is
  // cleared, a notice that still stands shows again.
  const shownRefusal = refusal || amountField.notice || '';
  // The size depends on the number of characters, separators included, and not on the value. The
  // currency sign is drawn at 0.82 of it, so both shrink together.
  const amountSize = fitFontSize(amountText.length, AMOUNT_SIZE, AMOUNT_ROOM, AMOUNT_FLOOR);
  // The field's width follows the figure as drawn: at the user's text size.
  const { fontScale } = useWindowDimensions();
  // Ties the amount's refusal to the amount field (the tab's ticket and a pushed one can both be drawn).
  const errorId = `amount-error-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  const go = (path: AppPath) => router.push(path);

  // Typing makes an earlier refusal out of date, so it goes at once and the amount is judged
  // afresh on the next press.
  const changeAmount = (typed: string) => {
    amountField.change(typed);
    setRefusal('');
  };

  // The maximum comes back in dollars and is converted before it becomes text, because the field
  // holds display currency. The text must not come to more than the balance covers, or handleTrade
  // would refuse the very amount this chip filled in: with two decimals, 10.999 has to become
  // 10.99 and not 11.00.
  const fillMax = () => {
    const max = marketOrderMax(side, coin.price, { cash, holding });
    amountField.fill(cutAmountText(toDisplayCurrency(max), moneyDecimals()));
    setRefusal('');
  };

  // The amount is kept when the side changes. The refusal is not, since it may have been judged
  // against cash while the new side is judged against the holding, or the reverse.
  const changeSide = (next: OrderSide) => {
    setSide(next);
    setRefusal('');
  };

  // The search is emptied first, so the sheet does not open on the filter left from its last use.
  const openPicker = () => {
    setSearch('');
    pickerRef.current?.open();
  };

  // Needs no dependencies: state setters and the ref object stay the same for the life of the
  // component, so the sheet receives one unchanging callback. The amount stays as typed, and its
  // figures are worked out again at the new coin's price.
  const handleSelect = useCallback((coinId: string) => {
    setSelectedId(coinId);
    setRefusal('');
    pickerRef.current?.close();
  }, []);

  // Runs from the button and also from the keyboard's submit key, which the button's disabled
  // state does not stop. The checks therefore have to deal with an empty or zero amount
  // themselves.
  const handleTrade = () => {
    // The first check that answers wins, and those after it are not run. An ambiguous reading
    // comes first because the other two judge a number, and that number means little while the
    // text can be read in more than one way. The balance is looked at last.
    const refused =
      (amountField.reading.kind === 'ambiguous' ? amountField.reading.message : null) ??
      marketOrderRefusal(amount, coin.price) ??
      marketOrderBalanceRefusal(side, amount, coin.price, { cash, holding });
    // The message goes both under the field, where it stays until the order changes, and into a
    // toast. The return keeps a refused order from reaching the confirmation.
    if (refused) {
      setRefusal(refused);
      showToast(refused, 'error');
      return;
    }
    clearRefusals();
    // The amount passed on is in dollars, so the confirmation receives the same figure that was
    // checked here, whatever the display currency.
    router.push(pathTo('/trade/confirmation', { side, coin: coin.id, amount }));
  };

  // The picker sheet is a sibling of the scrollable wrapper, not a child, so it does not scroll
  // away with the ticket.
  return (
    <View style={styles.page}>
      <ScreenWrapper testID="trade-screen" scrollable spacing="page">
        <View style={styles.titleRow}>
          <View style={styles.titleStart}>
            {pushed ? (
              <IconButton
                icon="arrow-left"
                accessibilityLabel={t('ticket.goBack')}
                iconSize={18}
                hitSlop={4}
                onPress={goBack}
              />
            ) : null}
            <Text weight="bold" size={26} accessibilityRole="header" headingLevel={1}>
              {t('ticket.title')}
            </Text>
          </View>
          <View style={styles.titleButtons}>
            <IconButton
              icon="shuffle"
              accessibilityLabel={t('ticket.swap')}
              iconSize={18}
              hitSlop={4}
              onPress={() => go('/trade/swap')}
            />
            <IconButton
              icon="sliders"
              accessibilityLabel={t('ticket.limitOrder')}
              iconSize={18}
              hitSlop={4}
              onPress={() => go('/trade/limit-order')}
            />
          </View>
        </View>

        <SideSwitch side={side} onChange={changeSide} buyRole="primary" idleTone="text3" />

        <Card
          onPress={openPicker}
          accessibilityLabel={t('ticket.chooseCoin', { name: coin.name })}
          nameFromContent
          testID="coin-selector"
          style={styles.coinCard}
        >
          <CoinIcon symbol={coin.symbol} color={coin.color} size={40} />
          <View style={styles.coinNames}>
            <Text weight="semibold" size="subtitle">
              {coin.name}
            </Text>
            <Text size="label" tone="text2">
              {formatPrice(coin.price)}
            </Text>
          </View>
          <Icon name="chevron-down" size={20} tone="text2" />
        </Card>

        <View>
          <View
            style={[
              styles.amountRow,
              signAfter && styles.signAfter,
              amountFocused && styles.amountFocused,
            ]}
          >
            <Text weight="bold" size={Math.round(amountSize * 0.82)} tone="text2">
              {currencySymbol()}
            </Text>
            <Input
              value={amountText}
              onChangeText={changeAmount}
              onFocusChange={setAmountFocused}
              onSubmitEditing={handleTrade}
              placeholder="0"
              {...AMOUNT_INPUT}
              accessibilityLabel={t(`ticket.amountIn.${currency}`)}
              testID="amount-input"
              aria-invalid={shownRefusal ? true : undefined}
              aria-describedby={shownRefusal ? errorId : undefined}
              style={[
                styles.amountInput,
                { fontSize: amountSize, width: amountWidth(amountText, amountSize * fontScale) },
              ]}
            />
          </View>
          <View style={styles.fieldError}>
            <FieldError message={shownRefusal} nativeID={errorId} testID="amount-error" />
          </View>
          <Text size="label" tone="text2" align="center" testID="trade-available">
            {available}
          </Text>
          {hasAmount ? (
            <Text size="body" tone="text2" align="center" testID="quantity-hint">
              {t('ticket.quantityHint', { quantity: quantityText, symbol })}
            </Text>
          ) : null}
        </View>

        <View style={styles.presets}>
          {amountPresets().map((preset) => {
            // Presets are amounts in the display currency, and this text only labels the chip.
            // Selection compares numbers, so typing the same amount by hand marks the chip too;
            // the test for empty text keeps an untouched field from marking one.
            const presetText = presetMoneyText(preset);
            return (
              <Chip
                key={preset}
                label={presetText}
                selected={amountText !== '' && typedAmount === preset}
                onPress={() => {
                  // The field gets the plain figure rather than the chip's label, because the
                  // currency sign is drawn beside the field and is no part of its text.
                  amountField.fill(plainAmountText(preset));
                  setRefusal('');
                }}
                accessibilityLabel={t('ticket.preset', { preset: presetText })}
              />
            );
          })}
          <Chip
            label={t('ticket.max')}
            selected={false}
            onPress={fillMax}
            accessibilityLabel={t('ticket.maxLabel')}
          />
        </View>

        {hasAmount ? (
          <Card level="surface2" borderless style={styles.summary} testID="order-summary">
            <View style={styles.summaryRow}>
              <Text tone="text2">{t('ticket.amount')}</Text>
              <Text weight="semibold" style={styles.summaryFigure} testID="ticket-amount">
                {fixedMoneyText(amount)}
              </Text>
            </View>
            <View style={styles.summaryRow}>
              <Text tone="text2">{t('ticket.estimated', { symbol })}</Text>
              <Text weight="semibold" style={styles.summaryFigure}>
                {quantityText}
              </Text>
            </View>
            <View style={styles.summaryRow}>
              <Text tone="text2">{t('ticket.fee')}</Text>
              <Text weight="semibold" style={styles.summaryFigure}>
                {fixedMoneyText(fee)}
              </Text>
            </View>
            <View style={styles.rule} />
            <View style={styles.summaryRow}>
              <Text weight="bold">{t('ticket.total')}</Text>
              <Text weight="bold" style={styles.summaryFigure} testID="ticket-total">
                {fixedMoneyText(total)}
              </Text>
            </View>
          </Card>
        ) : null}

        <GradientButton
          label={label}
          labelSize={fitFontSize(label.length, LABEL_SIZE, LABEL_ROOM, LABEL_FLOOR)}
          onPress={handleTrade}
          colors={gradient}
          direction="vertical"
          height={56}
          glow
          disabled={!hasAmount}
          disabledReason={t('ticket.enterAmount')}
          dimmed={amountText === ''}
          testID="trade-button"
        />
      </ScreenWrapper>
      <CoinPickerSheet
        ref={pickerRef}
        coins={coins}
        selectedId={selectedId}
        search={search}
        onSearchChange={setSearch}
        onSelect={handleSelect}
      />
    </View>
  );
});
