export { BiometricAuthScreen as default } from '@/features/auth/biometric-auth-screen';
