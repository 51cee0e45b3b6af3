export { RewardsScreen as default } from '@/features/profile/rewards-screen';
