/*
 * Simulated account calls that keep no state: each ignores its arguments and resolves to success
 * after a random wait, so they work in any order.
 */
import { answerAfterWait } from '@/services/simulated';
import type { SuccessAnswer } from '@/services/types';

export const authService = {
  signIn: (_email: string, _password: string): Promise<SuccessAnswer> =>
    answerAfterWait({ success: true }),
  signUp: (_name: string, _email: string, _password: string): Promise<SuccessAnswer> =>
    answerAfterWait({ success: true }),
  verifyOtp: (_code: string): Promise<SuccessAnswer> => answerAfterWait({ success: true }),
  forgotPassword: (_email: string): Promise<SuccessAnswer> => answerAfterWait({ success: true }),
};
