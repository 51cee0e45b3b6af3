/**
 * Pictures for identity verification. Each answers the picked image's
 * location, or null when the user cancels, refuses access or the picker fails.
 */
export interface ImagePickerFacility {
  /** A still image from the photo library, cropped to 3:2. */
  pickLibraryImage: () => Promise<string | null>;
  /** A square photo from the front camera. */
  takeFrontCameraPhoto: () => Promise<string | null>;
}
