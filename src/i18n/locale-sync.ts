// Keeps the language, formats and display currency in step with the user's
// choices and the device's languages: a choice applies at once, without a
// restart, once its catalogue has arrived.
import { useEffect, useSyncExternalStore } from 'react';

import { isDisplayCurrency, setDisplayState } from '@/i18n/display';
import { isI18nReady, loadLanguage, onI18nReady, textsOf } from '@/i18n/i18n';
import { isLanguageChoice, resolveLocale, type ResolvedLocale } from '@/i18n/languages';
import { languageTags, setAppLanguage } from '@/platform/locale';
import { useAppStore } from '@/store/app-store';

function currentLocale(): ResolvedLocale {
  const choice = useAppStore.getState().user.language;
  return resolveLocale(isLanguageChoice(choice) ? choice : 'system', languageTags());
}

let requested: string | null = null;

/** How long the splash waits before asking again for a first language that did not arrive. */
const FIRST_LOAD_RETRY_MS = 1000;

/** Fetches and applies the locale the store's choice settles on, unless it is the one asked for last. */
function applyLocale(): void {
  const locale = currentLocale();
  const key = `${locale.language}|${locale.formatLocale}|${locale.fromDevice}`;
  if (key === requested) return;
  requested = key;
  loadLanguage(locale.language, locale)
    .then(() => {
      if (requested === key) setAppLanguage(locale.language === 'pseudo' ? 'en' : locale.language);
    })
    .catch(() => {
      // A catalogue that cannot arrive (a lost connection mid-update) leaves the
      // language in use, and says so; the next change of choice asks again.
      if (requested !== key) return;
      requested = null;
      if (isI18nReady()) {
        useAppStore.getState().showToast(textsOf('common')('languageFailed'), 'error');
      } else {
        // Nothing to show yet: the splash stays while the first language is asked for again.
        setTimeout(applyLocale, FIRST_LOAD_RETRY_MS);
      }
    });
}

function applyCurrency(): void {
  const currency = useAppStore.getState().user.currency;
  setDisplayState({ currency: isDisplayCurrency(currency) ? currency : 'USD' });
}

let started = false;

/** Starts following the store (once the stored record is back): the first language is fetched at once. */
export function startLocaleSync(): void {
  if (started) return;
  started = true;
  applyCurrency();
  applyLocale();
  useAppStore.subscribe((state, previous) => {
    if (state.user.currency !== previous.user.currency) applyCurrency();
    if (state.user.language !== previous.user.language) applyLocale();
  });
}

/** Whether the texts are ready; the root draws the app only then. */
export function useI18nReady(): boolean {
  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    // The browser's languages can change while the app runs ("System" follows them).
    const onChange = () => applyLocale();
    window.addEventListener('languagechange', onChange);
    return () => window.removeEventListener('languagechange', onChange);
  }, []);
  return useSyncExternalStore(onI18nReady, isI18nReady, isI18nReady);
}
