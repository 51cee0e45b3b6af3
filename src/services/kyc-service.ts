/*
 * Simulated identity checks: submissions succeed after a random wait, and nothing they receive is
 * kept.
 */
import { answerAfterWait, wait } from '@/services/simulated';
import type { PersonalInfo, StatusAnswer, SuccessAnswer } from '@/services/types';

export const VERIFICATION_WAIT_MS = 3000;

export const kycService = {
  submitPersonalInfo: (_info: PersonalInfo): Promise<SuccessAnswer> =>
    answerAfterWait({ success: true }),
  uploadDocument: (_frontImageUri: string): Promise<SuccessAnswer> =>
    answerAfterWait({ success: true }),
  uploadSelfie: (_selfieUri: string): Promise<SuccessAnswer> => answerAfterWait({ success: true }),
  // Needs no earlier submission: it answers approved after a fixed 3000 ms, where the other calls
  // wait less than 900 ms.
  getVerificationStatus: async (): Promise<StatusAnswer> => {
    await wait(VERIFICATION_WAIT_MS);
    return { status: 'approved' };
  },
};
