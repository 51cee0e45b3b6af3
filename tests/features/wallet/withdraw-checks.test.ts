/*
 * Runs withdrawRefusal over a table of addresses, typed amounts and their numeric values,
 * expecting null for acceptance or the field at fault with its message.
 */
import { withdrawRefusal } from '@/features/wallet/withdraw-checks';

const ADDRESS = 'bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh';

describe('withdrawRefusal', () => {
  // Text and number are both needed: '' and '0' both carry 0 but get different messages. A
  // positive 1e-9 is refused just like zero.
  it.each<[string, string, number, ReturnType<typeof withdrawRefusal>]>([
    [ADDRESS, '0.4521', 0.4521, null],
    ['', '0.4521', 0.4521, { field: 'address', message: 'Fill in all fields' }],
    ['   ', '0.4521', 0.4521, { field: 'address', message: 'Fill in all fields' }],
    [ADDRESS, '', 0, { field: 'amount', message: 'Fill in all fields' }],
    [ADDRESS, '0', 0, { field: 'amount', message: 'Enter an amount above 0' }],
    [ADDRESS, '.', 0, { field: 'amount', message: 'Enter an amount above 0' }],
    [ADDRESS, '1000000000000', 1e12, { field: 'amount', message: 'Amount too large' }],
    [ADDRESS, '0.000000001', 1e-9, { field: 'amount', message: 'Enter an amount above 0' }],
  ])('%j, %j → %j', (address, text, amount, refusal) => {
    expect(withdrawRefusal(address, text, amount)).toEqual(refusal);
  });
});
