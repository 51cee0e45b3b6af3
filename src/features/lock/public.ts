// What other features may use of the app lock.
export { checkBiometrics, checkFailureToast } from '@/features/lock/biometric-check';
