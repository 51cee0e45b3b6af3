export { KycIndexScreen as default } from '@/features/kyc/kyc-index-screen';
