/*
 * Resolves to success after a random simulated wait; coin, amount and address go unused.
 */
import { answerAfterWait } from '@/services/simulated';
import type { SuccessAnswer } from '@/services/types';

export const walletService = {
  withdraw: (_coin: string, _amount: string, _address: string): Promise<SuccessAnswer> =>
    answerAfterWait({ success: true }),
};
