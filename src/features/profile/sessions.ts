import type { IconName } from '@/components/icon';
import type { SignInRecord } from '@/data/types';
import { textsOf } from '@/i18n/i18n';
import type { DeviceDescription } from '@/platform/device-info.types';
import { formatDate } from '@/utils/format';

/** One place the account is signed in. */
export interface Session {
  id: string;
  /** The device as the user knows it ("Chrome on macOS", "Pixel 7 on Android 14"). */
  device: string;
  icon: IconName;
  /** When the session began, written for the user; "—" when no sign-in was recorded. */
  since: string;
}

/** The device in the user's words: its browser or model, on its system where that is known. */
export function deviceText(device: DeviceDescription): string {
  const t = textsOf('profile');
  const client =
    device.client ??
    (device.platform === 'web' ? t('sessions.unknownBrowser') : t('sessions.unknownPhone'));
  return device.system
    ? t('sessions.device', { client, system: device.system })
    : t('sessions.deviceAlone', { name: client });
}

/** The newest record, whatever order a damaged list arrives in; null when there is none. */
export function latestSignIn(history: readonly SignInRecord[]): SignInRecord | null {
  let latest: SignInRecord | null = null;
  let latestTime = -Infinity;
  for (const record of history) {
    const time = Date.parse(record.at);
    if (Number.isFinite(time) && time > latestTime) {
      latest = record;
      latestTime = time;
    }
  }
  return latest;
}

/**
 * The sessions the app knows of: only this device's own. The app keeps no
 * account on a server, so no other device's session can be listed, and none
 * is claimed.
 */
export function activeSessions(
  device: DeviceDescription,
  history: readonly SignInRecord[],
): readonly Session[] {
  const latest = latestSignIn(history);
  const since = latest ? formatDate(latest.at, 'dateTime') : '';
  return [
    {
      id: 'this-device',
      device: deviceText(device),
      icon: device.platform === 'web' ? 'monitor' : 'smartphone',
      since: since || textsOf('profile')('sessions.notRecorded'),
    },
  ];
}

/** The sign-ins newest first (the store keeps them so; a restored list is put in order again). */
export function signInsNewestFirst(history: readonly SignInRecord[]): readonly SignInRecord[] {
  const time = (record: SignInRecord) => {
    const at = Date.parse(record.at);
    return Number.isFinite(at) ? at : -Infinity;
  };
  return [...history].sort((a, b) => time(b) - time(a));
}
