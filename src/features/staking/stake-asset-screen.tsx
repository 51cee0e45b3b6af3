/*
 * Shows one staking offer, takes an amount for it and estimates the reward for a year. The offer
 * is picked from the store's options by the coin in the route, and the amount field supplies both
 * the raw text and its number. Pressing the stake button runs the checks in handleStake; a refusal
 * stays under the field until the amount is edited, while an accepted amount goes to submit, which
 * raises a toast and leaves the page. All hooks run before the early return for a missing offer.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/button';
import { Card } from '@/components/card';
import { CoinIcon } from '@/components/coin-icon';
import { Header } from '@/components/header';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { MaxButton } from '@/components/max-button';
import { TextField } from '@/components/text-field';
import { useT } from '@/i18n/i18n';
import { useAppStore } from '@/store/app-store';
import { useHoldingAmount } from '@/store/balances';
import { withAlpha } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';
import { cutAmountText, localAmountText, MAX_FRACTION_DIGITS } from '@/utils/decimal';
import { formatAmount, plainNumber } from '@/utils/format';
import { useGoBack, useRouteParams } from '@/utils/navigation';
import { useAmountField } from '@/utils/use-amount-field';
import { useSubmit } from '@/utils/use-submit';

import {
  annualReward,
  coinFor,
  fourDecimals,
  lockPeriodText,
  pickOption,
  riskText,
  shortFigure,
  stakeRefusal,
} from '@/features/staking/staking-figures';

const useStyles = createStyles((c) => ({
  offer: { alignItems: 'center', gap: space.sm, paddingVertical: space.xl },
  estimate: {
    gap: space.md,
    padding: space.lg,
    borderRadius: radius.lg,
    borderWidth: 1,
    backgroundColor: withAlpha(c.success, 0.08),
    borderColor: withAlpha(c.success, 0.2),
  },
  between: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: space.md,
  },
  // A long figure takes the row's free width and wraps there rather than run off the box.
  figure: { flexShrink: 1, minWidth: 0, textAlign: 'right' },
  actions: { gap: space.sm },
  unit: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
}));

/** Stakes an amount of one offer, with the yearly reward it would earn. */
export function StakeAssetScreen() {
  const styles = useStyles();
  const t = useT('staking');
  const common = useT('common');
  const goBack = useGoBack();
  const options = useAppStore((s) => s.stakingOptions);
  const coins = useAppStore((s) => s.coins);
  const showToast = useAppStore((s) => s.showToast);
  // The coin named in the route, as the dashboard passes it when an offer is opened; it is only a
  // request, and pickOption settles which offer is shown.
  const { coin: requested } = useRouteParams('/staking/stake-asset');
  const amountField = useAmountField();
  // The text as it stands in the field, kept apart from the number: emptiness is judged on the
  // text, sums use the value.
  const amountText = amountField.text;
  // Holds only the message of the last refused press; the field's own notices come from
  // amountField. The refusal is shown first when both exist.
  const [refusal, setRefusal] = useState('');

  // Derived on each render instead of being kept in state, so the page follows a change to the
  // offers or the route.
  const option = pickOption(options, requested);
  // Called even when no offer was found, hence the optional coin: a hook may not be skipped
  // between renders.
  const holding = useHoldingAmount(option?.coin);
  const amount = amountField.value;

  // One stake per page: it leaves for the staking page (also when opened from its address).
  // The amount has passed its checks (handleStake) before this runs.
  const { submit } = useSubmit(({ leave }) => {
    // The callback is created before the early return below, so option may still be undefined
    // here. The check narrows the type and ends without a toast or a departure.
    if (!option) return;
    showToast(
      t('stake.staked', {
        amount: shortFigure(amount),
        coin: option.coin,
        apy: shortFigure(option.apy),
      }),
      'success',
    );
    // Comes last, once the toast has been handed to the store, which does not depend on this page
    // staying open.
    leave();
  });

  // Must stay below the last hook. Returning earlier would change the number of hooks between a
  // render without offers and one with them, which React does not allow.
  if (!option) {
    return (
      <ScreenWrapper>
        <Header title={t('stake.title')} />
        <Text tone="text2" align="center">
          {t('stake.noOffers')}
        </Text>
      </ScreenWrapper>
    );
  }

  const symbol = option.coin;
  // May be undefined when the coin list lacks this symbol; the card then falls back to the symbol
  // as the name and passes no colour to the icon.
  const coin = coinFor(coins, symbol);
  const minimum = shortFigure(option.minAmount);
  const apy = shortFigure(option.apy);
  const lockPeriod = lockPeriodText(option.lockPeriod);

  // The button is disabled while the field is empty, so this normally runs with some text, which
  // may still not be a usable amount.
  const handleStake = () => {
    // An ambiguous reading is reported first, as its number cannot be relied on for the other
    // checks. Any other reading gives null, and ?? then passes on to stakeRefusal, which gets the
    // typed text, the number, the offer and the holding.
    const refused =
      (amountField.reading.kind === 'ambiguous' ? amountField.reading.message : null) ??
      stakeRefusal(amountText, amount, option, holding);
    // The same message goes to two places: the field keeps it in view, the toast announces it at
    // once. Returning here is what keeps a refused amount from reaching submit.
    if (refused) {
      setRefusal(refused);
      showToast(refused, 'error');
      return;
    }
    submit();
  };

  // The estimate box is drawn only for an amount above 0, so an empty, zero or NaN value shows no
  // reward. It does not wait for the other checks: an amount below the minimum still gets an
  // estimate and is refused only on the press.
  return (
    <ScreenWrapper
      testID="stake-asset-screen"
      scrollable
      keyboardAvoiding
      spacing="detail"

      paddingBottom={40}
    >
      <Header title={t('stake.title')} />

      <Card style={styles.offer} testID="stake-offer">
        <CoinIcon symbol={symbol} color={coin?.color} size={52} />
        <Text weight="bold" size="heading" align="center">
          {t('stake.offerTitle', { name: coin?.name ?? symbol })}
        </Text>
        <Text weight="semibold" tone="success">
          {t('stake.offerTerms', { apy, lockPeriod })}
        </Text>
        <Text size="label" tone="text2" align="center">
          {option.description}
        </Text>
      </Card>

      <TextField
        label={t('stake.amountLabel', { coin: symbol })}
        testID="stake-amount"
        value={amountText}
        onChangeText={(text) => {
          // Editing clears the old refusal, which was about the previous amount; otherwise it
          // would go on hiding any notice for the new one.
          amountField.change(text);
          setRefusal('');
        }}
        error={refusal || amountField.notice || undefined}
        amount
        // The minimum as it would be typed into the field.
        placeholder={t('stake.placeholder', {
          amount: localAmountText(plainNumber(option.minAmount)),
        })}
        right={
          <View style={styles.unit}>
            <Text weight="semibold" tone="text2">
              {symbol}
            </Text>
            <MaxButton
              onPress={() => {
                // The holding is turned into text limited by MAX_FRACTION_DIGITS before it fills
                // the field. This path does not run the onChangeText handler above, so it has to
                // clear the refusal itself.
                amountField.fill(cutAmountText(holding, MAX_FRACTION_DIGITS));
                setRefusal('');
              }}
            />
          </View>
        }
        hint={t('stake.hint', {
          available: formatAmount(holding),
          coin: symbol,
          minimum,
          risk: riskText(option.risk),
        })}
      />

      {amount > 0 ? (
        <View style={styles.estimate} testID="stake-estimate">
          <View style={styles.between}>
            <Text size="label" tone="text2">
              {t('stake.amount')}
            </Text>
            <Text weight="semibold" style={styles.figure} testID="stake-figure">
              {t('quantity', { amount: formatAmount(amount), coin: symbol })}
            </Text>
          </View>
          <View style={styles.between}>
            <Text size="label" tone="text2">
              {t('stake.estimatedReward')}
            </Text>
            <Text weight="bold" tone="success" style={styles.figure}>
              {t('stake.rewardPerYear', {
                amount: fourDecimals(annualReward(amount, option.apy)),
                coin: symbol,
              })}
            </Text>
          </View>
          <View style={styles.between}>
            <Text size="label" tone="text2">
              {t('stake.lockPeriod')}
            </Text>
            <Text weight="semibold">{lockPeriod}</Text>
          </View>
        </View>
      ) : null}

      <View style={styles.actions}>
        <Button
          onPress={handleStake}
          disabled={amountText === ''}
          disabledReason={t('stake.enterAmount')}
          testID="stake-submit"
        >
          {t('stake.stakeNow')}
        </Button>
        <Button variant="ghost" onPress={goBack}>
          {common('actions.cancel')}
        </Button>
      </View>
    </ScreenWrapper>
  );
}
