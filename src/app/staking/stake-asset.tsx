export { StakeAssetScreen as default } from '@/features/staking/stake-asset-screen';
