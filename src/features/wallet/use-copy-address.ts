import { useCallback } from 'react';

import { copyText } from '@/platform/clipboard';
import { useAppStore } from '@/store/app-store';

/**
 * Copies an address to the clipboard and, once the write has gone through,
 * says so. A write the clipboard refuses raises nothing.
 */
export function useCopyAddress(): (address: string) => Promise<void> {
  const showToast = useAppStore((s) => s.showToast);
  return useCallback(
    async (address: string) => {
      if (await copyText(address)) showToast('Address copied!', 'success');
    },
    [showToast],
  );
}
