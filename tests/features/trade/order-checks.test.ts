/*
 * These tests pin the checks that decide whether a typed order may go ahead. The `amountProblem`
 * cases cover one number on its own and give a problem code or null. The refusal checks for
 * market, limit, swap and protective orders give the message for the user, or null when the order
 * is acceptable. Each table row pairs inputs with the exact result, so a changed limit or wording
 * fails here, and many rows sit right at a limit.
 */
import {
  limitOrderRefusal,
  marketOrderRefusal,
  protectiveOrdersRefusal,
  swapRefusal,
} from '@/features/trade/order-checks';
import { amountProblem, roundsToZero } from '@/utils/amount-checks';

const BTC = 43900.24;

describe('amountProblem', () => {
  // The upper bound is exclusive: 999,999,999,999.99 passes and 1e12 does not. The rounding test
  // needs a number of decimals, which is why 0.0000001 is refused at 6 decimals but accepted when
  // none are given.
  it.each<[number, number | undefined, ReturnType<typeof amountProblem>]>([
    [0, undefined, 'not-positive'],
    [-3, undefined, 'not-positive'],
    [NaN, undefined, 'not-positive'],
    [Infinity, undefined, 'not-positive'],
    [999_999_999_999.99, undefined, null],
    [1e12, undefined, 'too-large'],
    [0.004, 2, 'rounds-to-zero'],
    [0.005, 2, null],
    [0.0000001, 6, 'rounds-to-zero'],
    [0.0000001, undefined, null],
  ])('%p (shown with %p decimals) → %p', (value, decimals, problem) => {
    expect(amountProblem(value, decimals)).toBe(problem);
  });

  // Half a unit of the last shown digit is the turning point. At 6 decimals 0.0000005 still shows
  // as 0.000001, while 0.0000004 shows as 0.000000.
  it('tells a figure that shows as 0 at a precision', () => {
    expect(roundsToZero(0.0000004, 6)).toBe(true);
    expect(roundsToZero(0.0000005, 6)).toBe(false);
  });
});

describe('marketOrderRefusal', () => {
  // Both the dollar total and the coin quantity must show as more than zero. Three cents buy 0.03
  // / 43900.24 = 0.00000068 BTC, which shows as 0.000001, so that is accepted where one cent is
  // not.
  it.each<[number, number, string | null]>([
    [500, BTC, null],
    [0, BTC, 'Enter an amount'],
    [12345678901234567890, BTC, 'Amount too large'],
    [1e12, BTC, 'Amount too large'],
    [999_999_999_999, BTC, null],
    // $0.0000001 of Bitcoin: a total of $0.00 and a quantity of 0.000000.
    [0.0000001, BTC, 'Amount too small'],
    // A cent shows as $0.01, but buys 0.0000002 BTC, which shows as 0.000000.
    [0.01, BTC, 'Amount too small'],
    [0.03, BTC, null],
    [500, 0, 'No market price for this coin'],
  ])('$%p at %p → %p', (amount, price, refusal) => {
    expect(marketOrderRefusal(amount, price)).toBe(refusal);
  });
});

describe('limitOrderRefusal', () => {
  // The texts are passed beside the parsed numbers because an empty field and a typed zero both
  // parse to 0 but get different messages. In the last row each figure is fine alone, but 1 ×
  // 0.001 gives $0.001, a total that shows as $0.00.
  it.each<[string, string, number, number, ReturnType<typeof limitOrderRefusal>]>([
    ['41500', '0.02', 41500, 0.02, null],
    ['', '0.02', 0, 0.02, { field: 'price', message: 'Fill in all fields' }],
    ['41500', '', 41500, 0, { field: 'amount', message: 'Fill in all fields' }],
    ['0', '1', 0, 1, { field: 'price', message: 'Enter a limit price above $0' }],
    ['.', '1', 0, 1, { field: 'price', message: 'Enter a limit price above $0' }],
    ['1000000000000', '1', 1e12, 1, { field: 'price', message: 'Limit price too large' }],
    ['41500', '0', 41500, 0, { field: 'amount', message: 'Enter an amount above 0' }],
    ['41500', '1e15', 41500, 1e15, { field: 'amount', message: 'Amount too large' }],
    ['1', '0.001', 1, 0.001, { field: 'amount', message: 'Order total too small' }],
  ])('%j × %j → %j', (priceText, amountText, price, amount, refusal) => {
    expect(limitOrderRefusal(priceText, amountText, price, amount)).toEqual(refusal);
  });
});

describe('swapRefusal', () => {
  it.each<[number, number, string | null]>([
    [1, 17.182964, null],
    [0, 0, 'Enter an amount'],
    [1e12, 1.7e13, 'Amount too large'],
    [0.00000001, 0.0000001, 'Amount too small'],
  ])('%p for %p → %p', (amount, received, refusal) => {
    expect(swapRefusal(amount, received)).toBe(refusal);
  });
});

describe('protectiveOrdersRefusal', () => {
  // The stop must lie strictly between zero and the entry, and the target must be finite and
  // strictly above it. Equality is refused on both sides. The entry is judged first, so a zero or
  // NaN entry gives the market price message whatever the other two are.
  it.each<[number, number, number, string | null]>([
    [BTC, BTC * 0.9, BTC * 1.15, null],
    [0, 0, 0, 'No market price to set orders from'],
    [NaN, 1, 2, 'No market price to set orders from'],
    [BTC, BTC, BTC * 1.15, 'Set a stop loss between $0 and the entry price'],
    [BTC, 0, BTC * 1.15, 'Set a stop loss between $0 and the entry price'],
    [BTC, BTC * 0.9, BTC, 'Set a take profit above the entry price'],
    [BTC, BTC * 0.9, Infinity, 'Set a take profit above the entry price'],
  ])('entry %p, stop %p, target %p → %p', (entry, stop, target, refusal) => {
    expect(protectiveOrdersRefusal(entry, stop, target)).toBe(refusal);
  });
});
