/**
 * What the app can tell about the device it runs on, for the user's own list
 * of sessions. Proper names only ("Chrome", "macOS", "Pixel 7"): the pages
 * put them into their sentences.
 */
export interface DeviceDescription {
  platform: 'web' | 'ios' | 'android';
  /** The browser on the web, the model on a phone; null when it cannot be told. */
  client: string | null;
  /** The operating system, with its version where known ("Android 14"); null when it cannot be told. */
  system: string | null;
}

export interface DeviceInfoFacility {
  /** Reads the device afresh; never throws. */
  describeDevice: () => DeviceDescription;
}
