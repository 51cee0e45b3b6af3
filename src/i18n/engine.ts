// The translation library, fetched beside the first language's catalogue
// rather than in the app's first chunk.
import i18next from 'i18next';

import { ensurePluralRules } from '@/platform/intl-support';

ensurePluralRules();

export { i18next };
