import { fireEvent, screen } from '@testing-library/react-native';

import { mockFaq } from '@/data/seed';
import { FaqScreen } from '@/features/support/faq-screen';
import { HelpCenterScreen } from '@/features/support/help-center-screen';
import { useAppStore } from '@/store/app-store';
import { darkColors } from '@/theme/palettes';
import { renderScreen } from '@tests/helpers/render';

const FAQ = '/(tabs)/profile/support/faq';
const CONTACT = '/(tabs)/profile/support/contact';

// A list batches its redraws on a 50 ms timer: with the real clock it could
// fire between a test's steps, outside act. The fake clock holds it back.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('help center', () => {
  it.each([
    ['FAQ, Quick answers', FAQ],
    ['Live Chat, Talk to support', CONTACT],
    ['Identity Verification (KYC)', FAQ],
    ['Deposits & Withdrawals', FAQ],
    ['How to Trade', FAQ],
    ['Security & 2FA', FAQ],
    ["Can't find your answer? Contact Us", CONTACT],
  ])('"%s" opens %s', async (label, route) => {
    const { router } = await renderScreen(<HelpCenterScreen />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith(route);
  });

  it('searching changes nothing on the page', async () => {
    const { router } = await renderScreen(<HelpCenterScreen />);
    const before = screen.toJSON();
    fireEvent.changeText(screen.getByLabelText('Search help articles'), 'fees');
    expect(screen.toJSON()).toEqual(before);
    expect(router.push).not.toHaveBeenCalled();
  });
});

describe('FAQ', () => {
  const card = (index: number) => screen.getByRole('button', { name: mockFaq[index].q });
  const answerShown = (index: number) => screen.queryByText(mockFaq[index].a) !== null;

  it('lists every question of the store, all closed', async () => {
    await renderScreen(<FaqScreen />);
    mockFaq.forEach((item, index) => {
      expect(card(index)).toBeOnTheScreen();
      expect(answerShown(index)).toBe(false);
    });
  });

  it('opens one answer at a time, and the open one closes again', async () => {
    await renderScreen(<FaqScreen />);
    fireEvent.press(card(0));
    expect(answerShown(0)).toBe(true);
    expect(card(0)).toHaveStyle({ borderColor: `${darkColors.primary}50` });

    fireEvent.press(card(2));
    expect(answerShown(2)).toBe(true);
    expect(answerShown(0)).toBe(false);
    expect(card(0)).toHaveStyle({ borderColor: darkColors.border });

    fireEvent.press(card(2));
    expect(mockFaq.some((_, index) => answerShown(index))).toBe(false);
  });

  it("follows the store's list", async () => {
    await renderScreen(<FaqScreen />, {
      state: { faq: [{ q: 'Only question?', a: 'Only answer.' }] },
    });
    expect(screen.getAllByRole('button', { name: /\?$/ })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Only question?' }));
    expect(screen.getByText('Only answer.')).toBeOnTheScreen();
    expect(useAppStore.getState().faq).toHaveLength(1);
  });
});
