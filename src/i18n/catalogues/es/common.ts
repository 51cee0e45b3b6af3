/*
 * Supplies Spanish captions for general-purpose buttons, under one actions group whose shape is
 * checked against the English common catalogue at compile time.
 */
import type { common as source } from '@/i18n/catalogues/en/common';
import type { Catalogue } from '@/i18n/catalogues/types';

export const common: Catalogue<typeof source> = {
  actions: {
    cancel: 'Cancelar',
    back: 'Atrás',
    done: 'Listo',
    save: 'Guardar',
    retry: 'Reintentar',
    close: 'Cerrar',
    copy: 'Copiar',
    copied: 'Copiado',
    seeAll: 'Ver todo',
    continue: 'Continuar',
    confirm: 'Confirmar',
  },
};
