export { AllocationScreen as default } from '@/features/portfolio/allocation-screen';
