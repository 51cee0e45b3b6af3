// The system share sheet is this layer's to open.
import { Share } from 'react-native';

import type { ShareFacility, ShareOutcome } from '@/platform/share.types';

export type { ShareOutcome } from '@/platform/share.types';

/** Opens the system share sheet with one text. */
export async function shareText(message: string): Promise<ShareOutcome> {
  try {
    await Share.share({ message });
    return 'shared';
  } catch {
    return 'failed';
  }
}

// Held to the facility's one contract, as the web file is.
export const shareFacility: ShareFacility = { shareText };
