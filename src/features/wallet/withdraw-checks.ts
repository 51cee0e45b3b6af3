import { amountProblem, type Refusal } from '@/utils/amount-checks';
import { MAX_FRACTION_DIGITS } from '@/utils/decimal';

export type WithdrawField = 'address' | 'amount';

/**
 * Why a withdrawal cannot be sent, and under which field it is said: an
 * address that is not only spaces, and an amount above 0 with at most twelve
 * whole digits that does not show as 0 at the field's eight decimals.
 */
export function withdrawRefusal(
  address: string,
  amountText: string,
  amount: number,
): Refusal<WithdrawField> | null {
  if (address.trim() === '') return { field: 'address', message: 'Fill in all fields' };
  if (amountText === '') return { field: 'amount', message: 'Fill in all fields' };
  const problem = amountProblem(amount, MAX_FRACTION_DIGITS);
  if (problem === 'too-large') return { field: 'amount', message: 'Amount too large' };
  if (problem) return { field: 'amount', message: 'Enter an amount above 0' };
  return null;
}
