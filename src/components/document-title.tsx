import { useEffect } from 'react';
import { Platform } from 'react-native';

import { usePageTitle } from '@/utils/navigation';

/** Keeps the browser's title on the page on show; phones have no such title. */
export function DocumentTitle() {
  const title = usePageTitle();
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.title = title;
  }, [title]);
  return null;
}
