// The device locale as tests see it: en-US unless a test picks another one,
// with the separators the JavaScript engine's own locale data gives for it
// (as a browser does for the web build).
// (Types only: the module itself is the one this helper stands in for.)
import type { LocaleFacility } from '@/platform/locale.types';
import { separatorsFor } from '@/utils/number-separators';

export { separatorsFor };

let current = separatorsFor('en-US');
let currentTag = 'en-US';

export const testLocale: LocaleFacility = {
  numberSeparators: () => current,
  languageTags: () => [currentTag],
  setAppLanguage: () => {},
};

/** Makes the device's locale this tag until the next call (reset it in afterEach). */
export function setTestLocale(tag: string): void {
  current = separatorsFor(tag);
  currentTag = tag;
}
