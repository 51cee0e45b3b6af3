/*
 * Rewrites the constants object of Platform in place, filled in for one test and emptied for the
 * other, and compares what describeDevice answers with an expectation picked by Platform.OS.
 */
import { Platform } from 'react-native';

import { describeDevice } from '@/platform/device-info';

// Jest runs this file under iOS and under Android, each with its own Platform.
describe('describeDevice on a phone', () => {
  const constants = Platform.constants as unknown as Record<string, unknown>;
  const saved = { ...constants };
  // Emptying the object first also drops keys a test added that the saved copy lacks; assigning
  // alone would leave them for the next test.
  afterEach(() => {
    Object.keys(constants).forEach((key) => delete constants[key]);
    Object.assign(constants, saved);
  });

  it('names the phone platform and its system with the version', () => {
    Object.assign(constants, { Model: 'Pixel 7', Release: '14', osVersion: '17.2' });
    Object.assign(constants, { interfaceIdiom: 'phone' });
    expect(describeDevice()).toEqual(
      Platform.OS === 'android'
        ? { platform: 'android', client: 'Pixel 7', system: 'Android 14' }
        : { platform: 'ios', client: 'iPhone', system: 'iOS 17.2' },
    );
  });

  it('leaves out what the system does not report, never writing "undefined"', () => {
    ['Model', 'Release', 'osVersion', 'interfaceIdiom'].forEach((key) => delete constants[key]);
    const device = describeDevice();
    expect(device.platform).toBe(Platform.OS);
    expect(device.client).toBeNull();
    expect(device.system).not.toMatch(/undefined|null/);
    // With no version the iOS answer is exactly "iOS", while Android's need only begin with its
    // name.
    expect(device.system).toMatch(Platform.OS === 'android' ? /^Android/ : /^iOS$/);
  });
});
