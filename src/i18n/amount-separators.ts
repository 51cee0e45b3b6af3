// The marks typed amounts are read with, in step with how figures are shown.
import { displayState } from '@/i18n/display';
import { numberSeparators } from '@/platform/locale';
import { separatorsFor, type NumberSeparators } from '@/utils/number-separators';

const separatorsByLocale = new Map<string, NumberSeparators>();

/**
 * The marks a typed amount is read with: the device's own while the app
 * follows the device (its settings may differ from the region's defaults),
 * else those of the chosen language's region, so that what is typed and what
 * is shown always agree.
 */
export function amountSeparators(): NumberSeparators {
  const state = displayState();
  if (state.fromDevice) return numberSeparators();
  let separators = separatorsByLocale.get(state.formatLocale);
  if (!separators) {
    separators = separatorsFor(state.formatLocale);
    separatorsByLocale.set(state.formatLocale, separators);
  }
  return separators;
}
