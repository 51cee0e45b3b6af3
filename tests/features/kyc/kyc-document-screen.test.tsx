/*
 * Walks through the document step: choosing a document type, picking an image for each side and
 * sending the result. The picker module is mocked, and `pickFor` queues one answer before it
 * presses a side's box, so each pick is decided by the test. "Continue" serves as the visible sign
 * of whether the sides required by the type are present. The upload itself runs through the real
 * service on fake timers, except where a test makes it fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { KycDocumentScreen } from '@/features/kyc/kyc-document-screen';
import { pickLibraryImage } from '@/platform/image-picker';
import { kycService } from '@/services/kyc-service';
import { renderScreen } from '@tests/helpers/render';

// The native picker cannot run under Jest, so both functions of the module are replaced. They
// return undefined until a test queues an answer.
jest.mock('@/platform/image-picker', () => ({
  pickLibraryImage: jest.fn(),
  takeFrontCameraPhoto: jest.fn(),
}));

const pick = jest.mocked(pickLibraryImage);

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

/** Presses a side's box with the picker answering `uri` (null: cancelled). */
async function pickFor(side: 'front' | 'back', uri: string | null) {
  // Queued for one call only and set before the press, because the picker is called during the
  // press itself.
  pick.mockResolvedValueOnce(uri);
  // The async `act` waits for the picker's promise, so the new image is drawn when `pickFor`
  // returns.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`upload-${side}`));
  });
}

function selectType(label: string) {
  fireEvent.press(screen.getByRole('radio', { name: label }));
}

/**
 * Throws when the side has no image, so it suits only tests that expect one; an empty box is
 * checked with a query instead.
 */
const imageUri = (side: 'front' | 'back') =>
  screen.getByTestId(`upload-${side}-image`).props.source.uri as string;

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops queued answers, which a mere clear would leave for the next test, and it
  // sets the call count back to zero.
  pick.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the document rule', () => {
  it('needs only the front of a passport', async () => {
    await renderScreen(<KycDocumentScreen />);
    // Passport is selected from the start, so the rule can be tested without choosing a type.
    expect(screen.getByRole('radio', { name: 'Passport' })).toBeChecked();
    expect(screen.queryByTestId('upload-back')).toBeNull();
    expect(continueButton()).toBeDisabled();
    await pickFor('front', 'file:///front.jpg');
    expect(continueButton()).toBeEnabled();
  });

  it.each(['National ID', "Driver's Licence"])('needs both sides of a %s', async (label) => {
    await renderScreen(<KycDocumentScreen />);
    selectType(label);
    expect(screen.getByRole('radio', { name: label })).toBeChecked();
    await pickFor('front', 'file:///front.jpg');
    // The front alone, enough for a passport, must not be enough here.
    expect(continueButton()).toBeDisabled();
    await pickFor('back', 'file:///back.jpg');
    expect(continueButton()).toBeEnabled();
  });

  it('hides the back image while Passport is selected and shows it again after', async () => {
    await renderScreen(<KycDocumentScreen />);
    selectType('National ID');
    await pickFor('front', 'file:///front.jpg');
    await pickFor('back', 'file:///back.jpg');

    selectType('Passport');
    expect(screen.queryByTestId('upload-back')).toBeNull();
    // The back image is kept in state while hidden, but the passport rule looks at the front only.
    expect(continueButton()).toBeEnabled();

    selectType("Driver's Licence");
    // Switching between types loses neither image, so the user need not pick again.
    expect(imageUri('back')).toBe('file:///back.jpg');
    expect(imageUri('front')).toBe('file:///front.jpg');
    expect(continueButton()).toBeEnabled();
  });
});

describe('picking', () => {
  it('opens the picker for the pressed side; a new pick replaces the old, a cancel keeps it', async () => {
    await renderScreen(<KycDocumentScreen />);
    expect(screen.getByText('Front Side')).toBeOnTheScreen();
    expect(screen.getByText('Tap to upload')).toBeOnTheScreen();

    await pickFor('front', 'file:///first.jpg');
    expect(pick).toHaveBeenCalledTimes(1);
    expect(imageUri('front')).toBe('file:///first.jpg');
    expect(screen.queryByText('Tap to upload')).toBeNull();

    await pickFor('front', 'file:///second.jpg');
    expect(imageUri('front')).toBe('file:///second.jpg');

    // A cancelled picker answers null, which must be read as "no change" and not as "remove the
    // image".
    await pickFor('front', null);
    expect(imageUri('front')).toBe('file:///second.jpg');
  });

  it('leaves an empty box empty when the picker is cancelled', async () => {
    await renderScreen(<KycDocumentScreen />);
    await pickFor('front', null);
    expect(screen.queryByTestId('upload-front-image')).toBeNull();
    expect(continueButton()).toBeDisabled();
  });
});

describe('Continue', () => {
  it('sends only the front image and opens the selfie step once answered', async () => {
    const upload = jest.spyOn(kycService, 'uploadDocument');
    const { router } = await renderScreen(<KycDocumentScreen />);
    selectType('National ID');
    await pickFor('front', 'file:///front.jpg');
    await pickFor('back', 'file:///back.jpg');

    fireEvent.press(continueButton());
    // Pressed again while the first upload is still pending; the count below shows that it starts
    // no second one.
    fireEvent.press(continueButton());
    expect(upload).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list pins that the front uri is the sole argument, although
    // this type also requires a back image.
    expect(upload.mock.calls[0]).toEqual(['file:///front.jpg']);
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();

    await act(async () => {
      // The spy does not replace the upload, so its answer waits on a timer that 900 ms is enough
      // to reach.
      jest.advanceTimersByTime(900);
    });
    expect(router.push).toHaveBeenCalledWith('/(auth)/kyc/selfie');
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  it('stays on the page, unchanged, when the upload fails', async () => {
    jest.spyOn(kycService, 'uploadDocument').mockRejectedValueOnce(new Error('offline'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { router } = await renderScreen(<KycDocumentScreen />);
    await pickFor('front', 'file:///front.jpg');
    // The rejection comes without any timer, so flushing promises around the press is enough; the
    // clock need not move.
    await act(async () => {
      fireEvent.press(continueButton());
    });
    expect(router.push).not.toHaveBeenCalled();
    expect(imageUri('front')).toBe('file:///front.jpg');
    expect(continueButton()).toBeEnabled();
    expect(warn).toHaveBeenCalledWith('Submit failed:', expect.any(Error));
    warn.mockRestore();
  });
});
