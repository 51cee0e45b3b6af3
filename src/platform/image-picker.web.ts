import type { ImagePickerFacility } from '@/platform/image-picker.types';

// Browsers have no photo library or camera of their own to open: both go
// through the file chooser, which on a phone offers the camera and the photos.

/** How long to wait, once the page has its focus back, for the chosen file to arrive. */
const FOCUS_GRACE_MS = 1000;

/**
 * Opens the browser's file chooser for one image. Answers a blob: address of
 * the chosen file, or null when the chooser is closed without a choice, the
 * file is not an image, or no chooser can be opened.
 */
function chooseImageFile(frontCamera: boolean): Promise<string | null> {
  if (typeof document === 'undefined' || typeof window === 'undefined') {
    return Promise.resolve(null);
  }
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (frontCamera) input.setAttribute('capture', 'user');
    input.style.display = 'none';

    let settled = false;
    let graceTimer: ReturnType<typeof setTimeout> | undefined;

    const finish = (uri: string | null) => {
      if (settled) return;
      settled = true;
      if (graceTimer !== undefined) clearTimeout(graceTimer);
      window.removeEventListener('focus', handleFocus);
      input.remove();
      resolve(uri);
    };

    const handleChange = () => {
      const file = input.files?.[0];
      if (!file || !file.type.startsWith('image/')) {
        finish(null);
        return;
      }
      try {
        finish(URL.createObjectURL(file));
      } catch {
        finish(null);
      }
    };

    // Browsers without the input's cancel event give the page its focus back
    // when the chooser closes; a choice, if any, arrives shortly after.
    function handleFocus() {
      if (graceTimer !== undefined) clearTimeout(graceTimer);
      graceTimer = setTimeout(() => {
        if (!input.files?.length) finish(null);
      }, FOCUS_GRACE_MS);
    }

    input.addEventListener('change', handleChange);
    input.addEventListener('cancel', () => finish(null));
    window.addEventListener('focus', handleFocus);

    try {
      document.body.appendChild(input);
      input.click();
    } catch {
      finish(null);
    }
  });
}

/** The file chooser for an image (the browser's stand-in for the photo library). */
export function pickLibraryImage(): Promise<string | null> {
  return chooseImageFile(false);
}

/** The file chooser for an image, asking for the user-facing camera where the device has one. */
export function takeFrontCameraPhoto(): Promise<string | null> {
  return chooseImageFile(true);
}

// Held to the facility's one contract, as the phone file is.
export const imagePickerFacility: ImagePickerFacility = { pickLibraryImage, takeFrontCameraPhoto };
