/*
 * Exercises the contact form and the terms page through labels, roles and toasts. A valid form
 * goes to supportService.sendMessage, shows a spinner while the answer is pending and ends in a
 * toast; an incomplete one stops at an error toast. The service is watched by spies, and the fake
 * clock leaves the length of the wait to the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ContactScreen } from '@/features/support/contact-screen';
import { TermsScreen } from '@/features/support/terms-screen';
import { supportService } from '@/services/support-service';
import { renderScreen, toastMessages } from '@tests/helpers/render';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The pending timers belong to the fake clock, so they are dropped before the real one returns.
  // Restoring the mocks takes the spies off the shared service object.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * This is a function so that each use queries the current tree, after whatever the last press has
 * changed.
 */
const sendButton = () => screen.getByRole('button', { name: 'Send Message' });
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

describe('contact form', () => {
  it.each([
    ['no subject', '', 'The app froze'],
    ['no message', 'Frozen app', ''],
    ['neither', '', ''],
  ])('with %s says "Fill in all fields" and sends nothing', async (_case, subject, message) => {
    const send = jest.spyOn(supportService, 'sendMessage');
    await renderScreen(<ContactScreen />);
    type('Subject', subject);
    type('Message', message);
    fireEvent.press(sendButton());
    expect(toastMessages()).toEqual(['error: Fill in all fields']);
    expect(send).not.toHaveBeenCalled();
  });

  it('sends subject and message, thanks the user and keeps the fields', async () => {
    // A spy without an implementation calls the real method, so this test runs the form and the
    // service together.
    const send = jest.spyOn(supportService, 'sendMessage');
    await renderScreen(<ContactScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Security Concern' }));
    type('Subject', 'Frozen app');
    type('Message', 'It froze on the trade page.');
    fireEvent.press(sendButton());

    // The chosen topic button takes no part in the call: only the subject and the message are
    // sent.
    expect(send).toHaveBeenCalledWith('Frozen app', 'It froze on the trade page.');
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    expect(toastMessages()).toEqual([]);

    // The async form of act also lets the promise callbacks run that follow the timer; a plain act
    // could return before the form has taken up the answer.
    await act(async () => {
      jest.advanceTimersByTime(900);
    });
    expect(toastMessages()).toEqual(["success: Message sent! We'll reply within 24h."]);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(screen.getByLabelText('Subject').props.value).toBe('Frozen app');
    expect(screen.getByLabelText('Message').props.value).toBe('It froze on the trade page.');
    expect(screen.getByRole('button', { name: 'Security Concern' })).toBeSelected();
  });

  it('counts spaces as filled in', async () => {
    const send = jest.spyOn(supportService, 'sendMessage');
    await renderScreen(<ContactScreen />);
    type('Subject', ' ');
    type('Message', '  ');
    fireEvent.press(sendButton());
    // The texts go out untrimmed, and only an empty string counts as not filled in, so a single
    // space passes.
    expect(send).toHaveBeenCalledWith(' ', '  ');
  });

  it('ignores a second press while sending', async () => {
    // This will hold the resolve function of the pending send, so the test chooses when it ends.
    // The empty function stands in until the first send replaces it.
    let answer: (value: { success: boolean }) => void = () => {};
    const send = jest
      .spyOn(supportService, 'sendMessage')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await renderScreen(<ContactScreen />);
    type('Subject', 'Frozen app');
    type('Message', 'Details');
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    expect(sendButton()).toBeDisabled();
    expect(send).toHaveBeenCalledTimes(1);

    await act(async () => answer({ success: true }));
    expect(sendButton()).toBeEnabled();
    // The lock lasts for one send only: once the answer is in, a press sends again, even with
    // unchanged fields.
    fireEvent.press(sendButton());
    expect(send).toHaveBeenCalledTimes(2);
  });
});

describe('terms of service', () => {
  const section = (title: string) => screen.getByRole('button', { name: title });

  it('opens several sections together, each on its own', async () => {
    await renderScreen(<TermsScreen />);
    // The text of a closed section is not in the tree at all, so its absence is what shows that a
    // section is closed.
    expect(screen.queryByText(/minimum|at least 18/)).toBeNull();

    fireEvent.press(section('1. Acceptance of Terms'));
    fireEvent.press(section('3. Fees & Payments'));
    expect(screen.getByText(/at least 18 years old/)).toBeOnTheScreen();
    expect(screen.getByText(/maker fee of 0.1%/)).toBeOnTheScreen();
    expect(section('1. Acceptance of Terms')).toBeExpanded();

    // Pressing an open section closes it, and the other one must stay open.
    fireEvent.press(section('1. Acceptance of Terms'));
    expect(screen.queryByText(/at least 18 years old/)).toBeNull();
    expect(screen.getByText(/maker fee of 0.1%/)).toBeOnTheScreen();
  });

  it('"I Accept These Terms" says "Terms accepted" and goes back', async () => {
    const { router } = await renderScreen(<TermsScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'I Accept These Terms' }));
    expect(toastMessages()).toEqual(['success: Terms accepted']);
    expect(router.back).toHaveBeenCalledTimes(1);
  });
});
