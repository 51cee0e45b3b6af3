// Every screen that starts a timer or waits for an answer is closed while the
// wait is on. Once the clock has run on, no timer may be left and no state
// update may reach the closed screen; nothing it would have done on the
// answer (a page change, a sign-in) may happen.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastContainer } from '@/components/toast-container';
import { mockAiChat, mockUser } from '@/data/seed';
import { AiChatScreen } from '@/features/ai/ai-chat-screen';
import { BiometricAuthScreen } from '@/features/auth/biometric-auth-screen';
import { ForgotPasswordScreen } from '@/features/auth/forgot-password-screen';
import { OtpScreen } from '@/features/auth/otp-screen';
import { SignInScreen } from '@/features/auth/sign-in-screen';
import { SignUpScreen } from '@/features/auth/sign-up-screen';
import { KycDocumentScreen } from '@/features/kyc/kyc-document-screen';
import { KycPersonalInfoScreen } from '@/features/kyc/kyc-personal-info-screen';
import { KycReviewScreen } from '@/features/kyc/kyc-review-screen';
import { KycSelfieScreen } from '@/features/kyc/kyc-selfie-screen';
import { SplashScreen } from '@/features/startup/splash-screen';
import { ContactScreen } from '@/features/support/contact-screen';
import { WithdrawScreen } from '@/features/wallet/withdraw-screen';
import { authenticateWithBiometrics, type BiometricOutcome } from '@/platform/biometrics';
import { TOAST_LIFETIME_MS, useAppStore } from '@/store/app-store';
import { renderScreen, resetStore } from '@tests/helpers/render';

// Every state setter of every component, wrapped: a call once the screen has
// closed is written down. (React itself stays silent about such updates.)
const mockLate = { closed: false, updates: [] as string[] };
// Only useState is swapped and the rest of React is the real module, so updates made through
// useReducer are not recorded. Jest lets a hoisted factory use an outer variable only if its name
// starts with "mock", so mockLate has to keep that prefix.
jest.mock('react', () => {
  const actual = jest.requireActual<typeof import('react')>('react');
  // Maps React's setter to its wrapper. React keeps a setter's identity across renders and the
  // wrapper must do the same: a new one on each render would rerun effects and rebuild callbacks
  // that list it as a dependency. Weak keys let setters of discarded components be collected.
  const guarded = new WeakMap<object, unknown>();
  function useState<S>(initial: S | (() => S)) {
    const [value, setValue] = actual.useState(initial);
    let setter = guarded.get(setValue) as typeof setValue | undefined;
    if (!setter) {
      setter = (next) => {
        // In the stack text, index 0 is the error line, 1 is this wrapper and 2 its caller, so a
        // failing test prints where the late update came from.
        if (mockLate.closed) mockLate.updates.push(String(new Error().stack).split('\n')[2]);
        // The update is passed on even after closing, so recording it does not change how the
        // screen behaves.
        setValue(next);
      };
      guarded.set(setValue, setter);
    }
    return [value, setter] as const;
  }
  return { ...actual, useState };
});

jest.mock('@/platform/biometrics', () => ({ authenticateWithBiometrics: jest.fn() }));
// Both pickers answer through a promise, so the photo is not there yet right after the press; the
// cases that use them call settle first.
jest.mock('@/platform/image-picker', () => ({
  pickLibraryImage: jest.fn(async () => 'file:///front.jpg'),
  takeFrontCameraPhoto: jest.fn(async () => 'file:///selfie.jpg'),
}));

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Lets pending promises (a picker's answer) settle inside act. */
const settle = () => act(async () => {});

let errors: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // This object outlives a single test. A flag left at true would record the ordinary updates of
  // the next screen as late ones.
  mockLate.closed = false;
  mockLate.updates = [];
  // The spy has no implementation of its own, so errors are still printed while being counted.
  errors = jest.spyOn(console, 'error');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Closes what is on screen, runs the clock far past every wait, and checks what is left. */
async function closeAndWait(unmount: () => void) {
  act(() => unmount());
  // Set after the unmount, so updates made during the closing itself are not counted, only those
  // that follow it.
  mockLate.closed = true;
  await act(async () => {
    // Awaiting this act also lets promises resolved by the timers continue. Timers started by
    // those continuations get their turn in the second advance below.
    jest.advanceTimersByTime(10_000);
  });
  // An async act leaves a task of its own behind; a synchronous one runs it.
  act(() => {
    jest.advanceTimersByTime(10_000);
  });
  expect(mockLate.updates).toEqual([]);
  // A repeating timer never runs out by advancing the clock, so a countdown that was not cleared
  // is still counted here.
  expect(jest.getTimerCount()).toBe(0);
  expect(errors).not.toHaveBeenCalled();
}

interface LeakCase {
  name: string;
  /**
   * An element, not a rendered screen: it is built when the file loads and mounted only when its
   * case runs.
   */
  screen: ReactElement;
  /** Starts the page's timers and waits (the screen is on, nothing has answered yet). */
  start: () => void | Promise<void>;
  /** What must not have happened after the page closed. */
  after?: () => void;
}

const cases: LeakCase[] = [
  {
    name: 'the code page, with its countdown running and a code being checked',
    screen: <OtpScreen />,
    // The answer is deliberately not awaited, so the check is still pending when the page is
    // closed.
    start: () => {
      type('Verification code', '123456');
      press('Verify Code');
    },
    // An answer acted on after closing would show up here as a sign-in.
    after: () => expect(useAppStore.getState().isAuthenticated).toBe(false),
  },
  {
    name: 'the sign-in page, waiting for its answer',
    screen: <SignInScreen />,
    // A block body: the press's own promise (the whole sign-in) is not awaited.
    start: () => {
      press('Sign In');
    },
    after: () => expect(useAppStore.getState().isAuthenticated).toBe(false),
  },
  {
    name: 'the sign-up page, waiting for its answer',
    screen: <SignUpScreen />,
    start: () => {
      type('Full Name', 'Ada Lovelace');
      type('Email Address', 'ada@example.com');
      type('Password', 'analytical');
      fireEvent.press(screen.getByRole('checkbox', { name: /I agree to the Terms/ }));
      press('Create Account');
    },
  },
  {
    name: 'the password reset page, waiting for its answer',
    screen: <ForgotPasswordScreen />,
    start: () => {
      type('Email Address', 'ada@example.com');
      press('Send Reset Link');
    },
  },
  {
    name: 'the biometric page, with the prompt still open',
    screen: <BiometricAuthScreen />,
    start: () => {
      // The prompt answers after 2000 ms on the fake clock. It is therefore open when the page
      // closes and succeeds during the 10,000 ms that closeAndWait advances, which is the moment a
      // sign-in could slip through.
      jest
        .mocked(authenticateWithBiometrics)
        .mockImplementationOnce(
          () =>
            new Promise<BiometricOutcome>((resolve) =>
              setTimeout(() => resolve({ outcome: 'success' } as BiometricOutcome), 2000),
            ),
        );
      press('Authenticate Now');
    },
    after: () => expect(useAppStore.getState().isAuthenticated).toBe(false),
  },
  {
    name: 'the personal details page, sending the details',
    screen: <KycPersonalInfoScreen />,
    start: () => {
      type('First Name', 'Ada');
      type('Last Name', 'Lovelace');
      type('Date of Birth', '10121815');
      // The field is found by its name including the placeholder, and pressing it has to come
      // before its option can be chosen.
      press('Nationality, Select nationality');
      press('British');
      press('Continue');
    },
  },
  {
    name: 'the document page, uploading the document',
    screen: <KycDocumentScreen />,
    start: async () => {
      fireEvent.press(screen.getByTestId('upload-front'));
      // The picked image has to arrive first, so that the wait cut short by closing is the upload
      // and not the pick.
      await settle();
      press('Continue');
    },
  },
  {
    name: 'the selfie page, uploading the selfie',
    screen: <KycSelfieScreen />,
    start: async () => {
      fireEvent.press(screen.getByTestId('selfie-frame'));
      await settle();
      press('Submit for Review');
    },
  },
  {
    name: 'the review page, before its verdict',
    screen: <KycReviewScreen />,
    start: () => undefined,
    after: () => {
      // A verdict given after closing would change the status or raise a toast, so the status must
      // equal the seed's and the toast list must be empty.
      expect(useAppStore.getState().user.kycStatus).toBe(mockUser.kycStatus);
      expect(useAppStore.getState().toasts).toEqual([]);
    },
  },
  {
    name: 'the contact form, sending a message',
    screen: <ContactScreen />,
    start: () => {
      type('Subject', 'Frozen app');
      type('Message', 'It froze on the trade page.');
      press('Send Message');
    },
  },
  {
    name: 'the withdrawal page, sending the withdrawal',
    screen: <WithdrawScreen />,
    start: () => {
      type('Destination Address', 'bc1qexampledestination');
      type('Amount (BTC)', '0.1');
      press('Confirm Withdrawal');
    },
  },
  {
    name: 'the chat, with a question on its way',
    screen: <AiChatScreen />,
    start: () => {
      // The question adds one message and its answer another, which is why the transcript is
      // expected to be two longer than the seed although the page has closed.
      fireEvent.changeText(screen.getByTestId('chat-input'), 'Should I buy ETH?');
      fireEvent.press(screen.getByTestId('chat-send'));
    },
    // The transcript lives in the store: the answer still joins it.
    after: () => expect(useAppStore.getState().aiChat).toHaveLength(mockAiChat.length + 2),
  },
];

describe('a screen closed while it waits', () => {
  // The page is renamed while destructuring so that it does not hide the imported screen object.
  it.each(cases)('$name', async ({ screen: page, start, after }) => {
    const { router, unmount } = await renderScreen(page);
    // Some cases return a promise and others nothing; await handles both.
    await start();
    await closeAndWait(unmount);
    expect(router.push).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
    expect(router.back).not.toHaveBeenCalled();
    after?.();
  });

  it('the splash, closed before its bar is full', async () => {
    const { router, unmount } = await renderScreen(<SplashScreen />);
    await act(async () => {
      // One second in, the bar is still filling. closeAndWait then advances another 20 seconds in
      // total, during which a leftover timer would call replace.
      jest.advanceTimersByTime(1000);
    });
    await closeAndWait(unmount);
    expect(router.replace).not.toHaveBeenCalled();
  });
});

describe('toasts', () => {
  // The toast host is rendered alone, without renderScreen. SafeAreaProvider shows its children
  // only once it knows the insets, and no native measurement arrives in a test, so fixed metrics
  // are passed in.
  const renderHost = () =>
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <ToastContainer />
      </SafeAreaProvider>,
    );
  const raise = (message: string) =>
    act(() => useAppStore.getState().showToast(message, 'success'));

  // renderHost does not prepare the store, so toasts of an earlier test have to be removed here.
  beforeEach(() => resetStore());

  // The second column is how long the toast has been up at closing: 0 ms is during its display,
  // and 50 ms past its lifetime is while it leaves.
  it.each([
    ['on screen', 0],
    ['leaving', TOAST_LIFETIME_MS + 50],
  ])('the host closed with a toast %s leaves nothing behind', async (_case, shownFor) => {
    const { unmount } = renderHost();
    raise('Price alert saved');
    act(() => jest.advanceTimersByTime(shownFor));
    await closeAndWait(unmount);
    // The list empties although the host is gone, so a toast's removal from the store does not
    // depend on a mounted host.
    expect(useAppStore.getState().toasts).toEqual([]);
  });

  it('a screen reader on a phone hears each new toast once', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // spyOn returns an existing mock as it is if the method is already mocked, so calls recorded
    // earlier are dropped first.
    announce.mockClear();
    renderHost();
    raise('Address copied!');
    raise('Price alert saved');
    // The full call list is compared, so announcing the first toast again when the second arrives
    // would fail.
    expect(announce.mock.calls).toEqual([['Address copied!'], ['Price alert saved']]);
  });
});
