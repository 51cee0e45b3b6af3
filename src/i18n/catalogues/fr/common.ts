/*
 * Supplies French captions for general-purpose buttons, under one actions group whose shape is
 * checked against the English common catalogue at compile time.
 */
import type { common as source } from '@/i18n/catalogues/en/common';
import type { Catalogue } from '@/i18n/catalogues/types';

export const common: Catalogue<typeof source> = {
  actions: {
    cancel: 'Annuler',
    back: 'Retour',
    done: 'Terminé',
    save: 'Enregistrer',
    retry: 'Réessayer',
    close: 'Fermer',
    copy: 'Copier',
    copied: 'Copié',
    seeAll: 'Tout voir',
    continue: 'Continuer',
    confirm: 'Confirmer',
  },
};
