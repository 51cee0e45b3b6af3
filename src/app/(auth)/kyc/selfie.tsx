export { KycSelfieScreen as default } from '@/features/kyc/kyc-selfie-screen';
