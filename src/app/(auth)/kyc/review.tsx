export { KycReviewScreen as default } from '@/features/kyc/kyc-review-screen';
