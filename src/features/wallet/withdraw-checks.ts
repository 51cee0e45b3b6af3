import { textsOf } from '@/i18n/i18n';
import { amountProblem, type Refusal } from '@/utils/amount-checks';
import { MAX_FRACTION_DIGITS, type AmountReading } from '@/utils/decimal';

export type WithdrawField = 'address' | 'amount';

/**
 * Why a withdrawal cannot be sent, and under which field it is said: an
 * address that is not only spaces, and an amount the field can read, above 0
 * with at most twelve whole digits and eight decimals that does not show as 0.
 */
export function withdrawRefusal(
  address: string,
  amountText: string,
  amount: number,
  reading: AmountReading = { kind: 'number', value: amount },
): Refusal<WithdrawField> | null {
  const t = textsOf('wallet');
  if (address.trim() === '') return { field: 'address', message: t('withdraw.checks.fillAll') };
  if (amountText === '') return { field: 'amount', message: t('withdraw.checks.fillAll') };
  if (reading.kind === 'ambiguous') return { field: 'amount', message: reading.message };
  const problem = amountProblem(amount, MAX_FRACTION_DIGITS);
  if (problem === 'too-large') return { field: 'amount', message: t('withdraw.checks.tooLarge') };
  if (problem) return { field: 'amount', message: t('withdraw.checks.aboveZero') };
  if (amount !== Math.round(amount * 10 ** MAX_FRACTION_DIGITS) / 10 ** MAX_FRACTION_DIGITS) {
    return {
      field: 'amount',
      message: t('withdraw.checks.decimals', { count: MAX_FRACTION_DIGITS }),
    };
  }
  return null;
}
