// Every browser the app supports has Intl.PluralRules of its own.
import type { IntlSupportFacility } from '@/platform/intl-support.types';

export function ensurePluralRules(): void {}

export const intlSupportFacility: IntlSupportFacility = { ensurePluralRules };
