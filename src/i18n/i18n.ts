// The app's texts: the active language's catalogue, read through i18next.
// The library and the catalogue arrive in their own chunks, so the first
// screen waits for them as it waits for the stored record and the fonts.
import type { i18n as I18n, TFunction } from 'i18next';

import type { AppCatalogue } from '@/i18n/catalogues/en';
import { catalogueLoaders } from '@/i18n/catalogues/loaders';
import { displayState, setDisplayState, useDisplayVersion } from '@/i18n/display';
import type { CatalogueLanguage } from '@/i18n/languages';

type Engine = typeof import('@/i18n/engine');
export type Namespace = keyof AppCatalogue;

let modules: Engine | null = null;
let engine: I18n | null = null;
const installed = new Set<CatalogueLanguage>();
let ready = false;
const readyListeners = new Set<() => void>();

/** Puts a language's catalogue in place and makes it the one in use. */
export function installLanguage(
  loaded: Engine,
  language: CatalogueLanguage,
  catalogue: AppCatalogue,
  formats: { formatLocale: string; fromDevice: boolean },
): void {
  if (!engine) {
    modules = loaded;
    engine = loaded.i18next.createInstance();
    void engine.init({
      lng: language,
      // Every catalogue holds every key (a test keeps them so): no fallback.
      fallbackLng: false,
      resources: {},
      ns: Object.keys(catalogue),
      defaultNS: 'common',
      initAsync: false,
      interpolation: { escapeValue: false },
    });
  }
  if (!installed.has(language)) {
    for (const [namespace, texts] of Object.entries(catalogue)) {
      engine.addResourceBundle(language, namespace, texts, true, true);
    }
    installed.add(language);
  }
  void engine.changeLanguage(language);
  setDisplayState({ language, ...formats });
  if (!ready) {
    ready = true;
    readyListeners.forEach((listener) => listener());
  }
}

/**
 * Fetches a language's catalogue (and, the first time, the library) and puts
 * it in use. The formats change with it, so texts and figures never disagree.
 */
export async function loadLanguage(
  language: CatalogueLanguage,
  formats: { formatLocale: string; fromDevice: boolean },
): Promise<void> {
  const [loaded, catalogue] = await Promise.all([
    modules ?? import('@/i18n/engine'),
    catalogueLoaders[language](),
  ]);
  installLanguage(loaded, language, catalogue, formats);
}

/** Whether a catalogue is in place (the first screen waits for it). */
export function isI18nReady(): boolean {
  return ready;
}

export function onI18nReady(listener: () => void): () => void {
  readyListeners.add(listener);
  return () => {
    readyListeners.delete(listener);
  };
}

/**
 * A text outside a component (a toast from the store, a service's message).
 * Before any catalogue is in place it gives the key back.
 */
export const translate = ((...args: unknown[]) =>
  engine
    ? (engine.t as unknown as (...keyAndOptions: unknown[]) => string)(...args)
    : String(args[0])) as unknown as TFunction;

const fixed = new Map<string, TFunction<Namespace>>();

/** A namespace's texts in the language in use; before any catalogue, the keys themselves. */
export function textsOf<N extends Namespace>(namespace: N): TFunction<N> {
  if (!engine) return ((key: string) => key) as unknown as TFunction<N>;
  const { language } = displayState();
  const key = `${language}:${namespace}`;
  let texts = fixed.get(key);
  if (!texts) {
    texts = engine.getFixedT(language, namespace) as TFunction<Namespace>;
    fixed.set(key, texts);
  }
  return texts as TFunction<N>;
}

/**
 * A namespace's texts for a component, which re-draws when the language, the
 * formats or the display currency change. The function is the same one until
 * the language changes, so it can stand in a hook's dependencies.
 */
export function useT<N extends Namespace>(namespace: N): TFunction<N> {
  useDisplayVersion();
  return textsOf(namespace);
}
