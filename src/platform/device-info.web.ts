// The browser and its system, read from the browser's own user-agent text.
import type { DeviceDescription, DeviceInfoFacility } from '@/platform/device-info.types';
import { readUserAgent } from '@/utils/user-agent';

/** The browser's name and its system; both null where there is no browser (a static render). */
export function describeDevice(): DeviceDescription {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return { platform: 'web', ...readUserAgent(agent) };
}

// Held to the facility's one contract, as the phone file is.
export const deviceInfoFacility: DeviceInfoFacility = { describeDevice };
