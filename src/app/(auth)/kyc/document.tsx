export { KycDocumentScreen as default } from '@/features/kyc/kyc-document-screen';
