import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerFacility } from '@/platform/image-picker.types';

/** The location of the first picked image, or null when nothing was picked. */
function firstUri(result: ImagePicker.ImagePickerResult): string | null {
  if (result.canceled) return null;
  return result.assets?.[0]?.uri ?? null;
}

/**
 * Opens the photo library for a still image, cropped to 3:2. Answers the
 * picked image's location, or null when the user cancels or the picker fails.
 */
export async function pickLibraryImage(): Promise<string | null> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 0.85,
      allowsEditing: true,
      aspect: [3, 2],
    });
    return firstUri(result);
  } catch {
    return null;
  }
}

/** The camera needs the user's leave; the system asks once, the first time it is opened. */
async function hasCameraAccess(): Promise<boolean> {
  const current = await ImagePicker.getCameraPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  const asked = await ImagePicker.requestCameraPermissionsAsync();
  return asked.granted;
}

/**
 * Opens the front camera for a square photo. Answers the photo's location, or
 * null when the user cancels, refuses the camera or the camera fails.
 */
export async function takeFrontCameraPhoto(): Promise<string | null> {
  try {
    if (!(await hasCameraAccess())) return null;
    const result = await ImagePicker.launchCameraAsync({
      cameraType: ImagePicker.CameraType.front,
      quality: 0.85,
      allowsEditing: true,
      aspect: [1, 1],
    });
    return firstUri(result);
  } catch {
    return null;
  }
}

// Held to the facility's one contract, as the web file is.
export const imagePickerFacility: ImagePickerFacility = { pickLibraryImage, takeFrontCameraPhoto };
