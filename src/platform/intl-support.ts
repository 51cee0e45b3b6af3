// Hermes has no Intl.PluralRules: the phone builds bring a small one, which
// steps in only where the engine lacks its own.
import 'intl-pluralrules';

import type { IntlSupportFacility } from '@/platform/intl-support.types';

export function ensurePluralRules(): void {
  // The import above has done the work by the time this runs.
}

export const intlSupportFacility: IntlSupportFacility = { ensurePluralRules };
