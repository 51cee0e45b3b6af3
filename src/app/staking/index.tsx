export { StakingDashboardScreen as default } from '@/features/staking/staking-dashboard-screen';
