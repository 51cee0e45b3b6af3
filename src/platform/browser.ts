// Opening a web page outside the app. Phones hand it to the system, which
// opens the browser over the app and leaves the app as it was.
import { openURL } from 'expo-linking';

import { isExternalUrl } from '@/utils/external-url';

export { isExternalUrl } from '@/utils/external-url';

export interface ExternalBrowser {
  /**
   * Opens an http(s) address outside the app. Any other text (a placeholder
   * "#", a "javascript:" or "file:" address) is refused. Answers whether it opened.
   */
  openExternal(url: string): Promise<boolean>;
}

export const externalBrowser: ExternalBrowser = {
  openExternal: async (url) => {
    if (!isExternalUrl(url)) return false;
    try {
      await openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};

export const { openExternal } = externalBrowser;
