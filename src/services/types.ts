/**
 * Shapes of the answers the simulated services resolve to, plus the personal details the KYC
 * service takes.
 */
export interface SuccessAnswer {
  success: boolean;
}

export type VerificationStatus = 'approved' | 'rejected' | 'pending';

export interface StatusAnswer {
  status: VerificationStatus;
}

export interface ReplyAnswer {
  reply: string;
}

export interface PersonalInfo {
  firstName: string;
  lastName: string;
  dob: string;
  nationality: string;
}
