export { KycPersonalInfoScreen as default } from '@/features/kyc/kyc-personal-info-screen';
