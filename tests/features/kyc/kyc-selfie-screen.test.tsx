/*
 * Follows the selfie step from an empty frame to the review page, with the camera replaced by a
 * mock that answers a file address or null. Each test queues the camera's answer, presses a
 * control and then reads the photo, the Submit button and the router. The upload goes through the
 * KYC service, which is spied on to count calls or to make it fail. The clock is faked because the
 * service takes time to answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { KycSelfieScreen } from '@/features/kyc/kyc-selfie-screen';
import { takeFrontCameraPhoto } from '@/platform/image-picker';
import { kycService } from '@/services/kyc-service';
import { renderScreen } from '@tests/helpers/render';

// Jest lifts this call above the imports, so the screen receives the mocked picker when it loads
// and no native camera module is needed.
jest.mock('@/platform/image-picker', () => ({
  pickLibraryImage: jest.fn(),
  takeFrontCameraPhoto: jest.fn(),
}));

const camera = jest.mocked(takeFrontCameraPhoto);

const submitButton = () => screen.getByRole('button', { name: 'Submit for Review' });
/**
 * Throws when no image is drawn, so tests that expect no photo query the test id themselves.
 */
const photoUri = () => screen.getByTestId('selfie-image').props.source.uri as string;

/** Presses a control with the camera answering `uri` (null: cancelled). */
async function shoot(control: 'frame' | 'retake', uri: string | null) {
  // The answer is queued before the press, since the press calls the camera straight away. The
  // async act then lets the resolved address reach the screen's state.
  camera.mockResolvedValueOnce(uri);
  await act(async () => {
    fireEvent.press(
      control === 'frame'
        ? screen.getByTestId('selfie-frame')
        : screen.getByRole('button', { name: 'Retake Photo' }),
    );
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Reset drops both the recorded calls and any unused queued answer, so one test's photo cannot
  // turn up in the next and call counts start from zero.
  camera.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('KycSelfieScreen', () => {
  it('keeps Submit disabled and shows no retake before a photo is taken', async () => {
    const upload = jest.spyOn(kycService, 'uploadSelfie');
    await renderScreen(<KycSelfieScreen />);
    expect(screen.getByText('Tap to take selfie')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Retake Photo' })).toBeNull();
    expect(submitButton()).toBeDisabled();
    // Pressing anyway proves that the disabled state blocks the upload and is not just announced.
    fireEvent.press(submitButton());
    expect(upload).not.toHaveBeenCalled();
  });

  it('leaves the page as it was when the camera is cancelled', async () => {
    await renderScreen(<KycSelfieScreen />);
    // Null stands for a cancelled camera: the camera was opened once, yet no photo is stored and
    // Submit stays disabled.
    await shoot('frame', null);
    expect(camera).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('selfie-image')).toBeNull();
    expect(submitButton()).toBeDisabled();
  });

  it('shows the photo once taken, and Retake Photo replaces it', async () => {
    await renderScreen(<KycSelfieScreen />);
    await shoot('frame', 'file:///first.jpg');
    expect(photoUri()).toBe('file:///first.jpg');
    expect(screen.queryByText('Tap to take selfie')).toBeNull();
    expect(submitButton()).toBeEnabled();

    await shoot('retake', 'file:///second.jpg');
    expect(photoUri()).toBe('file:///second.jpg');

    // A cancelled retake keeps the photo.
    await shoot('retake', null);
    expect(photoUri()).toBe('file:///second.jpg');
  });

  it('sends the photo and opens the review once answered', async () => {
    const upload = jest.spyOn(kycService, 'uploadSelfie');
    const { router } = await renderScreen(<KycSelfieScreen />);
    await shoot('frame', 'file:///me.jpg');
    fireEvent.press(submitButton());
    // The second press comes before the upload has answered. It must be ignored, or the same
    // selfie would be sent twice.
    fireEvent.press(submitButton());
    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload).toHaveBeenCalledWith('file:///me.jpg');
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();

    await act(async () => {
      // Moving the clock 900 ms is enough for the service's answer to arrive, after which the
      // route opens and the spinner goes.
      jest.advanceTimersByTime(900);
    });
    expect(router.push).toHaveBeenCalledWith('/(auth)/kyc/review');
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  it('stays on the page with its photo when the upload fails', async () => {
    jest.spyOn(kycService, 'uploadSelfie').mockRejectedValueOnce(new Error('offline'));
    // The screen reports the failure through console.warn; the mock keeps the test output quiet
    // and lets the message be checked below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { router } = await renderScreen(<KycSelfieScreen />);
    await shoot('frame', 'file:///me.jpg');
    // The rejection settles inside act, so the button has already left its loading state when it
    // is checked.
    await act(async () => {
      fireEvent.press(submitButton());
    });
    expect(router.push).not.toHaveBeenCalled();
    expect(photoUri()).toBe('file:///me.jpg');
    // Submit is usable again with the same photo, so the user can retry without taking another.
    expect(submitButton()).toBeEnabled();
    expect(warn).toHaveBeenCalledWith('Submit failed:', expect.any(Error));
    warn.mockRestore();
  });
});
