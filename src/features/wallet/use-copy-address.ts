import { useT } from '@/i18n/i18n';
import { copyText } from '@/platform/clipboard';
import { useAppStore } from '@/store/app-store';
import { usePressOnce } from '@/utils/use-submit';

/**
 * Copies an address to the clipboard and, once the write has gone through,
 * says so; once per press. A write the clipboard refuses raises nothing.
 */
export function useCopyAddress(): (address: string) => void {
  const showToast = useAppStore((s) => s.showToast);
  const t = useT('wallet');
  return usePressOnce(async (address: string) => {
    if (await copyText(address)) showToast(t('addressCopied'), 'success');
  });
}
