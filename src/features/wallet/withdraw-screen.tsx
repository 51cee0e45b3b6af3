/*
 * Collects an address and an amount, checks them, shows a review sheet and sends the withdrawal
 * once that is confirmed. Control runs from handleWithdraw through refusalNow to the sheet, whose
 * confirmation calls send; send asks for biometrics if the user has turned that on, calls the
 * wallet service, shows a toast and leaves. Address and amount live in local state, and a single
 * refusal says which field shows the error until the next edit clears it. The fee is taken off the
 * balance up front, so the balance check and the Max button use the same limit.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/button';
import { Card } from '@/components/card';
import { CoinIcon } from '@/components/coin-icon';
import { Header } from '@/components/header';
import { type InputHandle } from '@/components/input';
import { MaxButton } from '@/components/max-button';
import { useReviewSheet } from '@/components/review-sheet';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { TextField } from '@/components/text-field';
import { displayState } from '@/i18n/display';
import { textsOf, useT } from '@/i18n/i18n';
import { walletService } from '@/services/wallet-service';
import { useAppStore } from '@/store/app-store';
import { covers, useHoldingAmount } from '@/store/balances';
import { findCoinById } from '@/store/selectors';
import { createStyles } from '@/theme/create-styles';
import { withAlpha } from '@/theme/colors';
import { radius, space } from '@/theme/tokens';
import { insufficientBalance, type Refusal } from '@/utils/amount-checks';
import {
  cutAmountText,
  localAmountText,
  MAX_FRACTION_DIGITS,
  plainAmountText,
} from '@/utils/decimal';
import { formatAmount, formatPrice, HIDDEN_VALUE } from '@/utils/format';
import { usePrivacy } from '@/utils/privacy';
import { useAmountField } from '@/utils/use-amount-field';
import { textLimits } from '@/utils/text-limits';
import { useSubmit } from '@/utils/use-submit';

import { checkBiometrics, checkFailureToast } from '@/features/lock/public';
import { addressRefusal, networkName } from '@/features/wallet/address-check';
import { AddressBook } from '@/features/wallet/address-book';
import { ReviewAddress } from '@/features/wallet/review-address';
import { withdrawRefusal, type WithdrawField } from '@/features/wallet/withdraw-checks';

/** The one asset this page sends. */
const ASSET_ID = 'btc';
/** The network's fee for a withdrawal, in the coin, paid on top of the amount sent. */
export const NETWORK_FEE = 0.0001;

const useStyles = createStyles((c) => ({
  page: { padding: space.xl, gap: space.lg },
  section: { gap: space.sm },
  asset: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  assetText: { gap: space.xxs },
  summary: { gap: space.md },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', gap: space.md },
  // A long figure takes the row's free width and wraps there rather than run off the card.
  summaryFigure: { flexShrink: 1, minWidth: 0, textAlign: 'right' },
  notice: {
    padding: space.lg,
    borderRadius: radius.lg,
    borderWidth: 1,
    backgroundColor: withAlpha(c.error, 0.08),
    borderColor: withAlpha(c.error, 0.2),
  },
}));

/**
 * Takes finished strings, so the caller decides on the coin, the currency and the formatting.
 */
function SummaryRow({ label, value }: { label: string; value: string }) {
  const styles = useStyles();
  return (
    <View style={styles.summaryRow}>
      <Text tone="text2">{label}</Text>
      <Text weight="semibold" style={styles.summaryFigure}>
        {value}
      </Text>
    </View>
  );
}

/** Sends Bitcoin to an outside wallet. */
export function WithdrawScreen() {
  const styles = useStyles();
  const t = useT('wallet');
  const coins = useAppStore((s) => s.coins);
  const showToast = useAppStore((s) => s.showToast);
  const [address, setAddress] = useState('');
  const amountField = useAmountField();
  const amount = amountField.text;
  // Holds one refusal at a time, the first that refusalNow finds, so at most one field is marked
  // by it. An edit to either field clears it, even when it belonged to the other one.
  const [refusal, setRefusal] = useState<Refusal<WithdrawField> | null>(null);
  const amountRef = useRef<InputHandle>(null);
  const openReview = useReviewSheet();
  const { hidden } = usePrivacy();

  // Undefined only when the coin list is empty. The hooks below still have to run in that case, as
  // React needs the same hooks on each render, so the balance is read with asset?.symbol and the
  // early return comes after them.
  const asset = findCoinById(coins, ASSET_ID) ?? coins[0];
  const balance = useHoldingAmount(asset?.symbol);
  // What can be sent once the fee is set aside: a balance of 0.5 gives 0.4999, while 0.00005 would
  // go below zero and is held at 0.
  const available = Math.max(0, balance - NETWORK_FEE);

  // One withdrawal per form: it leaves for the wallet when sent (also when the
  // page was opened from its address), and a second press meanwhile does nothing.
  // With Biometric Login on, the device checks the user first; a check that
  // does not pass sends nothing and leaves the form as it was.
  const { submit: send, pending: loading } = useSubmit(
    async ({ alive, leave }, symbol: string, value: number, destination: string) => {
      // Read from the store at the moment of sending rather than from a render, so a setting
      // changed in between counts.
      if (useAppStore.getState().user.biometricEnabled) {
        const failure = checkFailureToast(await checkBiometrics());
        if (failure) {
          if (alive()) showToast(failure.message, failure.type);
          return;
        }
      }
      // Awaited before the toast and leave(), so if the service rejects, neither runs and no
      // success is announced.
      await walletService.withdraw(symbol, plainAmountText(value), destination);
      showToast(
        textsOf('wallet')('withdraw.initiated', { amount: formatAmount(value), symbol }),
        'success',
      );
      // Someone who has already left the page is not sent anywhere.
      leave();
    },
  );

  if (!asset) {
    return (
      <ScreenWrapper contentStyle={styles.page}>
        <Header title={t('withdraw.title')} subtitle={t('withdraw.subtitle')} />
        <Text tone="text2" align="center">
          {t('withdraw.noAsset')}
        </Text>
      </ScreenWrapper>
    );
  }

  const { symbol } = asset;
  const value = amountField.value;
  const network = networkName(symbol);
  const coinAmount = (quantity: number) =>
    t('coinAmount', { amount: formatAmount(quantity), symbol });

  // Takes the available figure as text because it is filled in three ways: with the real amount,
  // with the placeholder on screen, and with the hiddenValue words for a screen reader.
  const availableHint = (availableText: string) =>
    t('withdraw.hint', { fee: formatAmount(NETWORK_FEE), available: availableText, symbol });

  // The order decides which message is seen when several things are wrong: empty or unreadable
  // input first, then the address for this coin, then the balance. covers gets available, not
  // balance, so with 0.5 held a request for 0.5 is compared with 0.4999. Null means the form may
  // go to review.
  const refusalNow = (): Refusal<WithdrawField> | null => {
    const filled = withdrawRefusal(address, amount, value, amountField.reading);
    if (filled) return filled;
    const wrongAddress = addressRefusal(symbol, address);
    if (wrongAddress) return { field: 'address', message: wrongAddress };
    if (!covers(available, value)) return { field: 'amount', message: insufficientBalance() };
    return null;
  };

  // Also runs from the amount field's return key, which bypasses the button's disabled and loading
  // states, so pending and empty input are checked here too. The button tests only for raw text,
  // so an address of spaces enables it and is then refused.
  const handleWithdraw = () => {
    if (loading) return;
    const refused = refusalNow();
    if (refused) {
      setRefusal(refused);
      showToast(refused.message, 'error');
      return;
    }
    // Trimmed once, so the address on the review sheet is the same string that is sent.
    const destination = address.trim();
    // The callback holds the symbol, value and destination of this moment, so what was reviewed is
    // what goes out. Received equals the amount because the fee comes on top: sending 0.1 shows
    // 0.1 received and a fee of 0.0001, which takes 0.1001 in total.
    openReview(
      {
        title: t('withdraw.review.title'),
        testID: 'withdraw-review',
        rows: [
          {
            label: t('withdraw.review.to'),
            value: <ReviewAddress address={destination} testID="review-address" />,
          },
          { label: t('withdraw.review.network'), value: network, testID: 'review-network' },
          { label: t('withdraw.review.amount'), value: coinAmount(value), testID: 'review-amount' },
          {
            label: t('withdraw.review.fee'),
            value: coinAmount(NETWORK_FEE),
            testID: 'review-fee',
          },
          {
            label: t('withdraw.review.received'),
            value: coinAmount(value),
            strong: true,
            testID: 'review-received',
          },
        ],
        confirmLabel: t('withdraw.review.send'),
      },
      () => send(symbol, value, destination),
    );
  };

  const addressError = refusal?.field === 'address' ? refusal.message : undefined;
  // A refusal of the amount replaces the field's own notice; with no refusal, or one for the
  // address, the notice stays in place.
  const amountError = refusal?.field === 'amount' ? refusal.message : amountField.notice;

  return (
    <ScreenWrapper testID="withdraw-screen" scrollable keyboardAvoiding spacing="detail">
      <Header title={t('withdraw.title')} subtitle={t('withdraw.subtitle')} />

      <View style={styles.section}>
        <Text weight="medium" size="label" tone="text2">
          {t('withdraw.asset')}
        </Text>
        <Card>
          <View style={styles.asset}>
            <CoinIcon symbol={symbol} color={asset.color} size={40} />
            <View style={styles.assetText}>
              <Text weight="semibold" size="callout">
                {asset.name}
              </Text>
              <Text
                size="small"
                tone="text2"
                accessibilityLabel={
                  hidden ? t('withdraw.balance', { amount: t('hiddenValue'), symbol }) : undefined
                }
                testID="withdraw-balance"
              >
                {t('withdraw.balance', {
                  amount: hidden ? HIDDEN_VALUE : formatAmount(balance),
                  symbol,
                })}
              </Text>
            </View>
          </View>
        </Card>
      </View>

      <TextField
        label={t('withdraw.destination')}
        placeholder={t('withdraw.destinationPlaceholder')}
        maxLength={textLimits.address}
        value={address}
        onChangeText={(text) => {
          setAddress(text);
          setRefusal(null);
        }}
        error={addressError}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        onSubmitEditing={() => amountRef.current?.focus()}
      />

      <AddressBook
        network={network}
        symbol={symbol}
        address={address}
        onPick={(picked) => {
          // Replaces whatever was typed and clears the old refusal, which spoke of the former
          // text. The picked address goes through the same checks as a typed one when the form is
          // submitted.
          setAddress(picked);
          setRefusal(null);
        }}
      />

      <TextField
        ref={amountRef}
        label={t('withdraw.amount', { symbol })}
        placeholder={localAmountText('0.00')}
        amount
        value={amount}
        onChangeText={(text) => {
          amountField.change(text);
          setRefusal(null);
        }}
        error={amountError ?? undefined}
        returnKeyType="done"
        onSubmitEditing={handleWithdraw}
        hint={hidden ? undefined : availableHint(formatAmount(available))}
        right={
          <MaxButton
            onPress={() => {
              // Fills in what is left after the fee, cut to MAX_FRACTION_DIGITS because
              // withdrawRefusal turns down an amount with more decimals than that.
              amountField.fill(cutAmountText(available, MAX_FRACTION_DIGITS));
              setRefusal(null);
            }}
          />
        }
      />

      {hidden ? (
        <Text
          size="small"
          tone="text3"
          accessibilityLabel={availableHint(t('hiddenValue'))}
          testID="withdraw-available-hidden"
        >
          {availableHint(HIDDEN_VALUE)}
        </Text>
      ) : null}

      {amountField.reading.kind === 'number' ? (
        <Card level="surface2" testID="withdraw-summary">
          <View style={styles.summary}>
            <SummaryRow label={t('withdraw.summaryAmount')} value={coinAmount(value)} />
            <SummaryRow
              label={t('withdraw.summaryValue', { currency: displayState().currency })}
              value={formatPrice(value * asset.price)}
            />
          </View>
        </Card>
      ) : null}

      <Button
        onPress={handleWithdraw}
        loading={loading}
        disabled={!address || !amount}
        disabledReason={t('withdraw.confirmDisabled')}
      >
        {t('withdraw.confirm')}
      </Button>

      <View style={styles.notice}>
        <Text size="label" tone="error" lineHeight={19}>
          {t('withdraw.notice')}
        </Text>
      </View>
    </ScreenWrapper>
  );
}
