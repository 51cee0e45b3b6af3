// The phone, as React Native reports it: Android names its model, iOS only
// whether it is a phone or a tablet.
import { Platform } from 'react-native';

import type { DeviceDescription, DeviceInfoFacility } from '@/platform/device-info.types';

function named(text: unknown): string | null {
  if (typeof text === 'number' && Number.isFinite(text)) return String(text);
  return typeof text === 'string' && text.trim() ? text.trim() : null;
}

/** The phone's model (or kind, on iOS) and its system with the version. */
export function describeDevice(): DeviceDescription {
  if (Platform.OS === 'android') {
    const { Model, Release } = Platform.constants;
    const release = named(Release);
    return {
      platform: 'android',
      client: named(Model),
      system: release ? `Android ${release}` : 'Android',
    };
  }
  if (Platform.OS === 'ios') {
    const { interfaceIdiom, osVersion } = Platform.constants;
    const version = named(osVersion);
    return {
      platform: 'ios',
      client: interfaceIdiom === 'pad' ? 'iPad' : interfaceIdiom === 'phone' ? 'iPhone' : null,
      system: version ? `iOS ${version}` : 'iOS',
    };
  }
  return { platform: 'web', client: null, system: null };
}

// Held to the facility's one contract, as the web file is.
export const deviceInfoFacility: DeviceInfoFacility = { describeDevice };
