/*
 * Checks the entry page of the verification flow, which lists its steps and leads into them. Each
 * row opens its step directly, while "Start Verification" enters the chain at the first one.
 * Routes are read from the mocked router that `renderScreen` returns.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { KycIndexScreen } from '@/features/kyc/kyc-index-screen';
import { renderScreen } from '@tests/helpers/render';

describe('KycIndexScreen', () => {
  // Each step is opened from a fresh page with none of the others done, so the rows are not locked
  // behind one another.
  it.each([
    ['Personal Info', '/(auth)/kyc/personal-info'],
    ['Identity Document', '/(auth)/kyc/document'],
    ['Selfie Verification', '/(auth)/kyc/selfie'],
    ['Review & Submit', '/(auth)/kyc/review'],
  ])('opens the step "%s" directly at %s', async (title, route) => {
    const { router } = await renderScreen(<KycIndexScreen />);
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith(route);
  });

  it('starts the chain at the personal details and goes back with the arrow', async () => {
    const { router } = await renderScreen(<KycIndexScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Start Verification' }));
    expect(router.push).toHaveBeenCalledWith('/(auth)/kyc/personal-info');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('lists the four steps with their descriptions in order', async () => {
    await renderScreen(<KycIndexScreen />);
    // Collects the labels of the buttons in the order they are drawn and takes out the two that
    // are not steps. What remains must match exactly, so a further button on this page has to be
    // added to the filter.
    const rows = screen
      .getAllByRole('button')
      .map((row) => row.props.accessibilityLabel as string)
      .filter((label) => label !== 'Go back' && label !== 'Start Verification');
    expect(rows).toEqual([
      'Personal Info',
      'Identity Document',
      'Selfie Verification',
      'Review & Submit',
    ]);
    expect(screen.getByText('We review within 2–10 minutes')).toBeOnTheScreen();
  });
});
