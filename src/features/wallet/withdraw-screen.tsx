import { useRef, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/button';
import { Card } from '@/components/card';
import { CoinIcon } from '@/components/coin-icon';
import { Header } from '@/components/header';
import { type InputHandle } from '@/components/input';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { TextField } from '@/components/text-field';
import { Touchable } from '@/components/touchable';
import { walletService } from '@/services/wallet-service';
import { useAppStore } from '@/store/app-store';
import { findCoinById } from '@/store/selectors';
import { createStyles } from '@/theme/create-styles';
import { withAlpha } from '@/theme/colors';
import { radius, space } from '@/theme/tokens';
import type { Refusal } from '@/utils/amount-checks';
import {
  amountNotice,
  filterAmount,
  localAmountText,
  plainAmountText,
  readAmount,
} from '@/utils/decimal';
import { formatAmount, formatPrice } from '@/utils/format';
import { textLimits } from '@/utils/text-limits';
import { useSubmit } from '@/utils/use-submit';

import { withdrawRefusal, type WithdrawField } from '@/features/wallet/withdraw-checks';

/** The one asset this page sends. */
const ASSET_ID = 'btc';
/** The balance shown for it, which MAX fills in. */
export const WITHDRAWABLE_BALANCE = '0.4521';
const NETWORK_FEE = '~0.0001';

const useStyles = createStyles((c) => ({
  page: { padding: space.xl, gap: space.lg },
  section: { gap: space.sm },
  asset: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  assetText: { gap: space.xxs },
  max: {
    paddingHorizontal: space.md,
    paddingVertical: space.xs + space.xxs,
    borderRadius: radius.md,
    backgroundColor: withAlpha(c.primary, 0.13),
  },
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
  const coins = useAppStore((s) => s.coins);
  const showToast = useAppStore((s) => s.showToast);
  const [address, setAddress] = useState('');
  const [amount, setAmount] = useState('');
  const [refusal, setRefusal] = useState<Refusal<WithdrawField> | null>(null);
  const amountRef = useRef<InputHandle>(null);

  const asset = findCoinById(coins, ASSET_ID) ?? coins[0];

  // One withdrawal per form: it leaves for the wallet when sent (also when the
  // page was opened from its address), and a second press meanwhile does nothing.
  const { submit: send, pending: loading } = useSubmit(async ({ leave }, symbol: string) => {
    await walletService.withdraw(symbol, plainAmountText(amount), address);
    showToast(`Withdrawal of ${amount} ${symbol} initiated`, 'success');
    // Someone who has already left the page is not sent anywhere.
    leave();
  });

  if (!asset) {
    return (
      <ScreenWrapper contentStyle={styles.page}>
        <Header title="Withdraw" subtitle="Send crypto to external wallet" />
        <Text tone="text2" align="center">
          No asset to withdraw
        </Text>
      </ScreenWrapper>
    );
  }

  const { symbol } = asset;
  const value = readAmount(amount);

  const handleWithdraw = () => {
    if (loading) return;
    const refused = withdrawRefusal(address, amount, value);
    if (refused) {
      setRefusal(refused);
      showToast(refused.message, 'error');
      return;
    }
    send(symbol);
  };

  return (
    <ScreenWrapper testID="withdraw-screen" scrollable keyboardAvoiding spacing="detail">
      <Header title="Withdraw" subtitle="Send crypto to external wallet" />

      <View style={styles.section}>
        <Text weight="medium" size="label" tone="text2">
          Asset
        </Text>
        <Card>
          <View style={styles.asset}>
            <CoinIcon symbol={symbol} color={asset.color} size={40} />
            <View style={styles.assetText}>
              <Text weight="semibold" size="callout">
                {asset.name}
              </Text>
              <Text size="small" tone="text2">
                {`Balance: ${WITHDRAWABLE_BALANCE} ${symbol}`}
              </Text>
            </View>
          </View>
        </Card>
      </View>

      <TextField
        label="Destination Address"
        placeholder="Paste wallet address..."
        maxLength={textLimits.address}
        value={address}
        onChangeText={(text) => {
          setAddress(text);
          setRefusal(null);
        }}
        error={refusal?.field === 'address' ? refusal.message : undefined}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        onSubmitEditing={() => amountRef.current?.focus()}
      />

      <TextField
        ref={amountRef}
        label={`Amount (${symbol})`}
        placeholder={localAmountText('0.00')}
        keyboardType="decimal-pad"
        inputMode="decimal"
        value={amount}
        onChangeText={(text) => {
          setAmount(filterAmount(text));
          const notice = amountNotice(text);
          setRefusal(notice ? { field: 'amount', message: notice } : null);
        }}
        error={refusal?.field === 'amount' ? refusal.message : undefined}
        returnKeyType="done"
        onSubmitEditing={handleWithdraw}
        hint={`Network fee: ${NETWORK_FEE} ${symbol}`}
        right={
          <Touchable
            accessibilityLabel="Use the maximum amount"
            nameFromContent
            onPress={() => {
              setAmount(localAmountText(WITHDRAWABLE_BALANCE));
              setRefusal(null);
            }}
            hitSlop={6}
            style={styles.max}
          >
            <Text weight="bold" size="small" tone="primary">
              MAX
            </Text>
          </Touchable>
        }
      />

      {amount ? (
        <Card level="surface2" testID="withdraw-summary">
          <View style={styles.summary}>
            <SummaryRow label="Amount" value={`${formatAmount(value)} ${symbol}`} />
            <SummaryRow label="USD Value" value={formatPrice(value * asset.price)} />
          </View>
        </Card>
      ) : null}

      <Button onPress={handleWithdraw} loading={loading} disabled={!address || !amount}>
        Confirm Withdrawal
      </Button>

      <View style={styles.notice}>
        <Text size="label" tone="error" lineHeight={19}>
          Double-check the destination address. Crypto transactions are irreversible.
        </Text>
      </View>
    </ScreenWrapper>
  );
}
