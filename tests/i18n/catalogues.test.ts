/*
 * Holds the translated catalogues to the English one, which is the reference. The trees are
 * flattened into dotted keys, so a missing or extra key shows up, and each text is then looked up
 * again by its path and checked for emptiness and for its interpolations. Separate tests keep the
 * English plural keys in pairs and pin the accented test language.
 */
import { catalogue as english } from '@/i18n/catalogues/en';
import { catalogueLoaders } from '@/i18n/catalogues/loaders';
import { pseudoText } from '@/i18n/catalogues/pseudo-text';
import { LANGUAGES } from '@/i18n/languages';

/** Every key of a catalogue tree, as "namespace.path.key". */
function keysOf(tree: object, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [prefix + key] : keysOf(value as object, `${prefix}${key}.`),
  );
}

/** The interpolations a text names ({{amount}}), sorted. */
function slotsOf(text: string): string[] {
  // The match stops before the closing braces: "{{amount}}" gives "{{amount", then "amount".
  // Repeats are kept, so a translation must use a slot as often as English does.
  return (text.match(/\{\{\s*[\w.]+/g) ?? []).map((slot) => slot.replace(/[{\s]/g, '')).sort();
}

function valueAt(tree: object, path: string): string {
  return path
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], tree) as string;
}

describe('the catalogues', () => {
  const englishKeys = keysOf(english).sort();

  it.each(LANGUAGES.filter((language) => language !== 'en'))(
    '%s has exactly the English keys, each a non-empty text with the same interpolations',
    async (language) => {
      const translated = await catalogueLoaders[language]();
      expect(keysOf(translated).sort()).toEqual(englishKeys);
      for (const key of englishKeys) {
        const text = valueAt(translated, key);
        // The key sits on both sides so that a failure names the text at fault.
        expect({ key, empty: text.trim() === '' }).toEqual({ key, empty: false });
        expect({ key, slots: slotsOf(text) }).toEqual({
          key,
          slots: slotsOf(valueAt(english, key)),
        });
      }
    },
  );

  it('plural texts come in pairs of one and other forms', () => {
    const plurals = englishKeys.filter((key) => /_(one|other)$/.test(key));
    const stems = new Set(plurals.map((key) => key.replace(/_(one|other)$/, '')));
    for (const stem of stems) {
      expect(englishKeys).toEqual(expect.arrayContaining([`${stem}_one`, `${stem}_other`]));
    }
  });
});

describe('the test language', () => {
  it.each([
    ['Buy BTC', '[Ɓúý ƁŢÇ··]'],
    ['Staked {{amount}} {{symbol}}', '[Šţáķéď {{amount}} {{symbol}}···]'],
    ['', ''],
  ])('%j becomes %j: accented, longer, bracketed, its slots kept', (text, pseudo) => {
    expect(pseudoText(text)).toBe(pseudo);
  });
});
