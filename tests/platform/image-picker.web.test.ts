/**
 * @jest-environment jsdom
 */
import { pickLibraryImage, takeFrontCameraPhoto } from '@/platform/image-picker.web';

/**
 * The file's name goes into the address, so a test can tell which file was turned into a blob:
 * id.png gives blob:kestrova/id.png.
 */
const createObjectURL = jest.fn((file: File) => `blob:kestrova/${file.name}`);

beforeAll(() => {
  // jsdom has no object URLs (and Expo's runtime puts its own URL in place);
  // the browser hands out blob: addresses.
  Object.defineProperty(globalThis, 'URL', {
    value: { createObjectURL },
    configurable: true,
    writable: true,
  });
});

beforeEach(() => {
  // The picker waits a while after focus returns before giving up; fake timers let the tests step
  // through that wait.
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementation, so a later check that no address was
  // made sees its own test only.
  createObjectURL.mockClear();
  // The picker creates its input itself, so the click is stubbed on the prototype, where whichever
  // element it makes will find it.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The chooser's input, as the page holds it while the chooser is open. */
function chooser(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file chooser is open');
  return input;
}

function choose(input: HTMLInputElement, file: File) {
  // An input's files cannot be filled from a plain array, so an own property on this element hides
  // the built-in one.
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('the browser image picker', () => {
  it.each([
    ['library', pickLibraryImage, null],
    ['camera', takeFrontCameraPhoto, 'user'],
  ] as const)(
    'the %s variant opens a chooser for images and answers the chosen file as a blob address',
    async (_name, open, capture) => {
      // Not awaited yet: the promise settles only after the chooser answers, while the input must
      // already be in the page when open returns.
      const answer = open();
      const input = chooser();
      expect(input.accept).toBe('image/*');
      // getAttribute gives null for a missing attribute, so the library variant must not set
      // capture at all.
      expect(input.getAttribute('capture')).toBe(capture);
      expect(input.click).toHaveBeenCalledTimes(1);

      choose(input, new File(['x'], 'id.png', { type: 'image/png' }));
      await expect(answer).resolves.toBe('blob:kestrova/id.png');
      expect(document.querySelector('input[type="file"]')).toBeNull();
    },
  );

  it('answers null when the chooser is cancelled', async () => {
    const answer = pickLibraryImage();
    chooser().dispatchEvent(new Event('cancel'));
    await expect(answer).resolves.toBeNull();
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('answers null when the page gets its focus back and no file follows', async () => {
    const answer = pickLibraryImage();
    window.dispatchEvent(new Event('focus'));
    jest.advanceTimersByTime(1000);
    await expect(answer).resolves.toBeNull();
  });

  it('takes a file that arrives shortly after the focus returns', async () => {
    const answer = pickLibraryImage();
    const input = chooser();
    window.dispatchEvent(new Event('focus'));
    // The file comes 300 ms after focus and still counts, while the test above expects null within
    // 1000 ms, so the wait must end between the two.
    jest.advanceTimersByTime(300);
    choose(input, new File(['x'], 'late.jpg', { type: 'image/jpeg' }));
    // Running past the wait shows that its timer cannot replace an answer already given.
    jest.advanceTimersByTime(1000);
    await expect(answer).resolves.toBe('blob:kestrova/late.jpg');
  });

  it('answers null for a file that is not an image', async () => {
    const answer = pickLibraryImage();
    // The accept attribute only guides the chooser, so the picker has to check the file's type
    // itself.
    choose(chooser(), new File(['x'], 'notes.txt', { type: 'text/plain' }));
    await expect(answer).resolves.toBeNull();
    expect(createObjectURL).not.toHaveBeenCalled();
  });

  it('answers null when the chooser cannot be opened', async () => {
    jest.mocked(HTMLInputElement.prototype.click).mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(pickLibraryImage()).resolves.toBeNull();
  });
});
