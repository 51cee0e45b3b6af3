// The device locale as tests see it: en-US unless a test picks another one,
// with the separators the JavaScript engine's own locale data gives for it
// (as a browser does for the web build).
// (Types only: the module itself is the one this helper stands in for.)
import type { LocaleFacility, NumberSeparators } from '@/platform/locale.types';
import { groupsOf } from '@/utils/number-separators';

/** The decimal and grouping marks of a locale tag, from Intl. */
export function separatorsFor(tag: string): NumberSeparators {
  const parts = new Intl.NumberFormat(tag).formatToParts(1234567.5);
  return {
    decimal: parts.find((p) => p.type === 'decimal')?.value ?? '.',
    grouping: parts.find((p) => p.type === 'group')?.value ?? ',',
    groups: groupsOf(tag),
  };
}

let current = separatorsFor('en-US');

export const testLocale: LocaleFacility = {
  numberSeparators: () => current,
};

/** Makes the device's locale this tag until the next call (reset it in afterEach). */
export function setTestLocale(tag: string): void {
  current = separatorsFor(tag);
}
