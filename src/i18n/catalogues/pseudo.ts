// The test language: every English text accented, about a third longer and in
// brackets, so that a text drawn without the catalogue (no brackets) or cut
// short (a missing closing bracket) shows on sight.
import { catalogue as english, type AppCatalogue } from '@/i18n/catalogues/en';
import { pseudoText } from '@/i18n/catalogues/pseudo-text';

function pseudoTree<T>(tree: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(tree as Record<string, unknown>)) {
    out[key] = typeof value === 'string' ? pseudoText(value) : pseudoTree(value);
  }
  return out as T;
}

export const catalogue: AppCatalogue = pseudoTree(english);
