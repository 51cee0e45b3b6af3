/*
 * Holds the German wording for general action labels, keyed like the English section, whose type
 * is imported without loading its text at runtime.
 */
import type { common as source } from '@/i18n/catalogues/en/common';
import type { Catalogue } from '@/i18n/catalogues/types';

export const common: Catalogue<typeof source> = {
  actions: {
    cancel: 'Abbrechen',
    back: 'Zurück',
    done: 'Fertig',
    save: 'Speichern',
    retry: 'Erneut versuchen',
    close: 'Schließen',
    copy: 'Kopieren',
    copied: 'Kopiert',
    seeAll: 'Alle anzeigen',
    continue: 'Weiter',
    confirm: 'Bestätigen',
  },
};
