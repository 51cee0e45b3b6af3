/*
 * Holds the short Brazilian Portuguese action words that do not belong to a single screen, checked
 * against the shape of the English section.
 */
import type { common as source } from '@/i18n/catalogues/en/common';
import type { Catalogue } from '@/i18n/catalogues/types';

/**
 * None of these texts has a slot, so they can be shown without passing values; changing one
 * changes it wherever its key is used.
 */
export const common: Catalogue<typeof source> = {
  actions: {
    cancel: 'Cancelar',
    back: 'Voltar',
    done: 'Concluído',
    save: 'Salvar',
    retry: 'Tentar novamente',
    close: 'Fechar',
    copy: 'Copiar',
    copied: 'Copiado',
    seeAll: 'Ver tudo',
    continue: 'Continuar',
    confirm: 'Confirmar',
  },
};
