// What other features may use of the sign-in area.
export { useSignIn, useSignOut } from '@/features/auth/session';
