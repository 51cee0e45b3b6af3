import { useAppStore } from '@/store/app-store';

// Browser tests drive the store directly for events no page raises yet. The
// hook exists only in builds made for those tests.
if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
  (window as unknown as { kestrovaStore: typeof useAppStore }).kestrovaStore = useAppStore;
}
