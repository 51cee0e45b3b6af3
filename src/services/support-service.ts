/*
 * Resolves to success after a random simulated wait; subject and message go unused.
 */
import { answerAfterWait } from '@/services/simulated';
import type { SuccessAnswer } from '@/services/types';

export const supportService = {
  sendMessage: (_subject: string, _message: string): Promise<SuccessAnswer> =>
    answerAfterWait({ success: true }),
};
