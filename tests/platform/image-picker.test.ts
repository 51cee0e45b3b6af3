/*
 * Checks the phone's two ways of getting an image, from the library and from the front camera,
 * against a mocked picker module. A test arranges what the picker answers, then checks the options
 * it was given and the result: the first asset's uri, or null. The camera path also passes a
 * permission check first, so its tests arrange that answer too.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickLibraryImage, takeFrontCameraPhoto } from '@/platform/image-picker';

// The factory replaces the whole module, so a function or constant missing here is undefined to
// the code under test. CameraType is included because the camera test expects the value 'front'.
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);

const picked = (uri: string) =>
  ({ canceled: false, assets: [{ uri, width: 300, height: 200 }] }) as never;
const cancelled = { canceled: true, assets: null } as never;
/**
 * By default a refusal can still be asked again; permission(false, false) is the final refusal,
 * after which the system shows no prompt.
 */
const permission = (granted: boolean, canAskAgain = true) =>
  ({ granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' }) as never;

beforeEach(() => {
  jest.resetAllMocks();
  // Must follow the reset, which would wipe it. Camera access starts out granted, so tests that
  // are not about permission need not arrange it.
  picker.getCameraPermissionsAsync.mockResolvedValue(permission(true));
});

describe('pickLibraryImage', () => {
  it('asks the library for a still image, quality 0.85, cropped to 3:2', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked('file:///doc.jpg'));
    await expect(pickLibraryImage()).resolves.toBe('file:///doc.jpg');
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 0.85,
      allowsEditing: true,
      aspect: [3, 2],
    });
  });

  it.each([
    ['a cancelled pick', () => picker.launchImageLibraryAsync.mockResolvedValue(cancelled)],
    [
      'an answer without images',
      () =>
        picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [] } as never),
    ],
    ['a failing picker', () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('x'))],
  ])('answers null for %s', async (_case, arrange) => {
    // The table holds functions, not ready answers: it is built before beforeEach runs, so an
    // answer set there would be reset before the test started.
    arrange();
    await expect(pickLibraryImage()).resolves.toBeNull();
  });
});

describe('takeFrontCameraPhoto', () => {
  it('opens the front camera, quality 0.85, cropped square', async () => {
    picker.launchCameraAsync.mockResolvedValue(picked('file:///me.jpg'));
    await expect(takeFrontCameraPhoto()).resolves.toBe('file:///me.jpg');
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({
      cameraType: 'front',
      quality: 0.85,
      allowsEditing: true,
      aspect: [1, 1],
    });
    // Access already granted must lead straight to the camera, with no second request.
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  it('lets the system ask for the camera the first time, and opens it once allowed', async () => {
    // Not granted but still askable, so the request's answer decides: false, then true, and the
    // camera opens.
    picker.getCameraPermissionsAsync.mockResolvedValue(permission(false));
    picker.requestCameraPermissionsAsync.mockResolvedValue(permission(true));
    picker.launchCameraAsync.mockResolvedValue(picked('file:///me.jpg'));
    await expect(takeFrontCameraPhoto()).resolves.toBe('file:///me.jpg');
  });

  it.each([
    ['refused now', permission(false), permission(false)],
    ['refused for good', permission(false, false), undefined],
  ])('answers null without opening the camera when access is %s', async (_c, current, asked) => {
    picker.getCameraPermissionsAsync.mockResolvedValue(current);
    // Only the first row reaches a request and has an answer for it.
    if (asked) picker.requestCameraPermissionsAsync.mockResolvedValue(asked);
    await expect(takeFrontCameraPhoto()).resolves.toBeNull();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['a cancelled camera', () => picker.launchCameraAsync.mockResolvedValue(cancelled)],
    ['a failing camera', () => picker.launchCameraAsync.mockRejectedValue(new Error('x'))],
    [
      'a failing permission check',
      () => picker.getCameraPermissionsAsync.mockRejectedValue(new Error('x')),
    ],
  ])('answers null for %s', async (_case, arrange) => {
    arrange();
    await expect(takeFrontCameraPhoto()).resolves.toBeNull();
  });
});
