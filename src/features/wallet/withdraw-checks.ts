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
  if (address.trim() === '') return { field: 'address', message: 'Fill in all fields' };
  if (amountText === '') return { field: 'amount', message: 'Fill in all fields' };
  if (reading.kind === 'ambiguous') return { field: 'amount', message: reading.message };
  const problem = amountProblem(amount, MAX_FRACTION_DIGITS);
  if (problem === 'too-large') return { field: 'amount', message: 'Amount too large' };
  if (problem) return { field: 'amount', message: 'Enter an amount above 0' };
  if (amount !== Math.round(amount * 10 ** MAX_FRACTION_DIGITS) / 10 ** MAX_FRACTION_DIGITS) {
    return { field: 'amount', message: `At most ${MAX_FRACTION_DIGITS} decimals` };
  }
  return null;
}
