/*
 * Tests the swap form with its review sheet, and the success page that a swap ends on. An amount
 * typed into the form is converted at the ratio of the two coin prices, checked against the
 * holding, and then shown in a sheet where it is confirmed or sent back. Tests that reach the
 * review render the form inside SheetProvider and open it through openReview. Confirming a swap
 * only changes the page, unlike an order from the confirmation page, which also raises a toast and
 * a haptic tick.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { SheetProvider } from '@/components/sheet-provider';
import { SwapScreen } from '@/features/trade/swap-screen';
import { TradeSuccessScreen } from '@/features/trade/trade-success-screen';
import { successHaptic } from '@/platform/haptics';
import { useAppStore } from '@/store/app-store';
import { releasePresses } from '@/utils/press-gate';
import { renderScreen, toastMessages } from '@tests/helpers/render';

import { recordFields } from './store-fields';

describe('SwapScreen', () => {
  const receive = () => screen.getByTestId('swap-receive');
  const swapNow = () => screen.getByRole('button', { name: 'Swap Now' });
  const pay = (text: string) => fireEvent.changeText(screen.getByTestId('swap-amount'), text);

  // The second rate is the inverse of the first: 1 / 17.182964 = 0.058197.
  it('pays 1 BTC for 17.182964 ETH, and 1 ETH for 0.058197 BTC after the switch', async () => {
    await renderScreen(<SwapScreen />);
    expect(screen.getByLabelText('Amount of BTC to pay')).toBeOnTheScreen();
    pay('1');
    expect(receive()).toHaveTextContent('17.182964');
    fireEvent.press(screen.getByRole('button', { name: 'Switch coins' }));
    // The typed amount stays and now counts in Ether.
    expect(screen.getByLabelText('Amount of ETH to pay')).toHaveDisplayValue('1');
    expect(receive()).toHaveTextContent('0.058197');
  });

  // Each kind of malformed input has its own message, so the user learns what to correct.
  it.each([
    ['1.2.3', 'Only one decimal point'],
    ['0.5btc', 'Only digits and one decimal point'],
    ['1,5', 'Use . for decimals'],
  ])('says what is wrong with %p under the field', async (typed, message) => {
    await renderScreen(<SwapScreen />);
    pay(typed);
    expect(screen.getByTestId('swap-error')).toHaveTextContent(message);
  });

  it('works out nothing to receive from an ambiguous "1,5"', async () => {
    await renderScreen(<SwapScreen />);
    pay('1,5');
    // An amount that cannot be read leaves the plain 0 of an empty field, and the paid figure is
    // not drawn either.
    expect(receive()).toHaveTextContent('0');
    expect(screen.queryByTestId('swap-pay-figure')).toBeNull();
  });

  it('shows 0 to receive and disables "Swap Now" while the amount is empty', async () => {
    const { router } = await renderScreen(<SwapScreen />);
    expect(receive()).toHaveTextContent('0');
    expect(swapNow()).toBeDisabled();
    fireEvent.press(swapNow());
    expect(router.push).not.toHaveBeenCalled();
  });

  // Here the field holds something that reads as zero, unlike the empty field above. The result is
  // therefore formatted with six decimals, and the button stays enabled so that pressing it can
  // explain what is needed.
  it.each([['0'], ['.']])(
    'an amount of %p shows 0.000000 and "Swap Now" asks for an amount',
    async (typed) => {
      const { router } = await renderScreen(<SwapScreen />);
      pay(typed);
      expect(receive()).toHaveTextContent('0.000000');
      expect(swapNow()).toBeEnabled();
      fireEvent.press(swapNow());
      expect(toastMessages()).toEqual(['error: Enter an amount']);
      expect(router.push).not.toHaveBeenCalled();
    },
  );

  const renderWithSheet = () =>
    renderScreen(
      <SheetProvider>
        <SwapScreen />
      </SheetProvider>,
    );
  const openReview = async () => {
    // The press and the settling of promises run in separate act calls, so work started by the
    // first is finished before the sheet is queried. The hold is released last, as it would
    // swallow the next press.
    await act(async () => fireEvent.press(swapNow()));
    await act(async () => {});
    // The hold on presses near the one that opened the sheet has run out.
    releasePresses();
  };
  const review = () => within(screen.getByTestId('swap-review'));
  // Calls the modal's onDismiss handler by hand, which tells the provider that the sheet has
  // finished closing.
  const sheetGone = () => act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());

  it('shows what is available to pay, and MAX fills the whole holding', async () => {
    await renderScreen(<SwapScreen />);
    expect(screen.getByTestId('swap-available')).toHaveTextContent('Available: 0.4521 BTC');
    fireEvent.press(screen.getByRole('button', { name: 'Use the maximum amount' }));
    expect(screen.getByTestId('swap-amount')).toHaveDisplayValue('0.4521');
    fireEvent.press(screen.getByRole('button', { name: 'Switch coins' }));
    // The available amount follows the coin being paid, so after the switch it shows the Ether
    // holding.
    expect(screen.getByTestId('swap-available')).toHaveTextContent('Available: 4.821 ETH');
  });

  it('refuses to pay more than is held, with no review', async () => {
    const { router } = await renderWithSheet();
    // 0.5 BTC is more than the 0.4521 BTC held.
    pay('0.5');
    await openReview();
    expect(toastMessages()).toEqual(['error: Insufficient balance']);
    expect(screen.getByTestId('swap-error')).toHaveTextContent('Insufficient balance');
    expect(screen.queryByTestId('swap-review')).toBeNull();
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('reviews what is paid, what is received and the rate; Back keeps the form', async () => {
    const { router } = await renderWithSheet();
    pay('0.25');
    await openReview();
    expect(review().getByText('0.25 BTC')).toBeOnTheScreen();
    // 0.25 × 17.182964 = 4.295741.
    expect(review().getByText('4.295741 ETH')).toBeOnTheScreen();
    expect(review().getByText('1 BTC = 17.182964 ETH')).toBeOnTheScreen();
    fireEvent.press(review().getByRole('button', { name: 'Back' }));
    // The content is checked for absence only after the dismissal has been reported; the typed
    // amount has to survive it.
    sheetGone();
    expect(screen.queryByTestId('swap-review')).toBeNull();
    expect(screen.getByTestId('swap-amount')).toHaveDisplayValue('0.25');
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('"Confirm Swap" opens the success page once, without toast, haptic or store change', async () => {
    const { router } = await renderWithSheet();
    const before = recordFields(useAppStore.getState());
    pay('0.25');
    await openReview();
    const confirm = review().getByRole('button', { name: 'Confirm Swap' });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    // The dismissal comes before the count, so a navigation from either press or from the closing
    // sheet would be included in it.
    sheetGone();
    expect(router.replace).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledWith('/trade/success');
    expect(toastMessages()).toEqual([]);
    expect(successHaptic).not.toHaveBeenCalled();
    expect(recordFields(useAppStore.getState())).toEqual(before);
  });
});

describe('TradeSuccessScreen', () => {
  it('springs the badge in from nothing with tension 80 and friction 6', async () => {
    // The spy has to be in place before rendering, because the animation starts when the page
    // mounts. It is shared through Animated, so the finally block restores it even if a check
    // fails.
    const spring = jest.spyOn(Animated, 'spring');
    try {
      await renderScreen(<TradeSuccessScreen />);
      expect(spring).toHaveBeenCalledTimes(1);
      // The second argument of the call is the spring's configuration; the first is the animated
      // value.
      expect(spring.mock.calls[0][1]).toMatchObject({ toValue: 1, tension: 80, friction: 6 });
      // The page draws the badge at scale 0 and hands the rest to the animation.
      expect(screen.getByTestId('success-badge')).toHaveStyle({ transform: [{ scale: 0 }] });
    } finally {
      spring.mockRestore();
    }
  });

  it('tells the user that the trade went through', async () => {
    await renderScreen(<TradeSuccessScreen />);
    expect(screen.getByText('Trade Successful!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your order has been executed successfully and your portfolio has been updated.',
      ),
    ).toBeOnTheScreen();
  });

  // Both exits replace the success page, so it does not stay in the history behind the next page.
  it.each([
    ['Back to Home', '/(tabs)'],
    ['New Trade', '/trade'],
  ])('"%s" replaces the page with %s', async (name, path) => {
    const { router } = await renderScreen(<TradeSuccessScreen />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(router.replace).toHaveBeenCalledWith(path);
    expect(router.push).not.toHaveBeenCalled();
  });
});
