// The test language: every English text accented, about a third longer and in
// brackets, so that a text drawn without the catalogue (no brackets) or cut
// short (a missing closing bracket) shows on sight. It is made from the
// English catalogue as fetched (never imported here, so that English stays a
// chunk of its own rather than one shared with this one).
import type { AppCatalogue } from '@/i18n/catalogues/en';
import { pseudoText } from '@/i18n/catalogues/pseudo-text';

function pseudoTree<T>(tree: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(tree as Record<string, unknown>)) {
    out[key] = typeof value === 'string' ? pseudoText(value) : pseudoTree(value);
  }
  return out as T;
}

/** The test language's catalogue, made from the English one. */
export function pseudoCatalogue(english: AppCatalogue): AppCatalogue {
  return pseudoTree(english);
}
