/*
 * A table drives stakeRefusal with the typed text, the number read from it and an offer, and
 * expects the message that refuses the stake, or null when the stake is allowed.
 */
import { stakeRefusal } from '@/features/staking/staking-figures';

describe('stakeRefusal', () => {
  const eth = { coin: 'ETH', minAmount: 0.1 };
  it.each<[string, number, { coin: string; minAmount: number }, string | null]>([
    ['0.1', 0.1, eth, null],
    ['', 0, eth, 'Minimum stake is 0.1 ETH'],
    ['0.09', 0.09, eth, 'Minimum stake is 0.1 ETH'],
    ['.', 0, eth, 'Minimum stake is 0.1 ETH'],
    ['1000000000000', 1e12, eth, 'Amount too large'],
    // An offer without a minimum still takes no stake of nothing.
    ['0', 0, { coin: 'DOT', minAmount: 0 }, 'Enter an amount above 0'],
  ])('%j → %p', (text, amount, option, refusal) => {
    expect(stakeRefusal(text, amount, option)).toBe(refusal);
  });
});
