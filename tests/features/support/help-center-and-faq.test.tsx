/*
 * Covers the help center's links and search, and the FAQ page they lead to. The route joins the
 * two pages: a search result pushes the FAQ address with an index in its open parameter, and the
 * FAQ page reads that parameter to choose the entry that starts expanded. The indexes are
 * positions in the FAQ list, so reordering the seed list breaks the cases that name them.
 */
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
});

describe('help search', () => {
  const field = () => screen.getByLabelText('Search help articles');
  // Returns the labels of the results in the order shown. The two labels filtered out belong to
  // the page's own controls, not to results. Without a results list the answer is an empty array,
  // which is what a search that finds nothing is compared with.
  const results = () =>
    screen.queryByTestId('help-search-results')
      ? screen
          .getAllByRole('button')
          .map((b) => b.props.accessibilityLabel)
          .filter((label) => label !== 'Go back' && label !== 'Clear search')
      : [];

  it('lists the topics and questions a search finds as it is typed, any case, on words', async () => {
    await renderScreen(<HelpCenterScreen />);
    fireEvent.changeText(field(), 'WITHDRAW');
    expect(results()).toEqual(['Deposits & Withdrawals', 'How do I withdraw funds?']);
    // The page below the field gives way to the results.
    expect(screen.queryByText('Popular Topics')).toBeNull();

    // A new text replaces the old results without a submit. The referral question has no "fee" in
    // its wording, so it can only be found through its answer.
    fireEvent.changeText(field(), 'fee');
    expect(results()).toEqual(['What are the trading fees?', 'What is the referral program?']);
  });

  // Together the cases fix the matching rules. Answers are searched as well as questions, and one
  // missing word rules an entry out. A word matches from its beginning, so "draw" does not find
  // "withdraw" although "fee" finds "fees". Brackets and question marks are dropped, which leaves
  // "(KYC)?" as a search for kyc.
  it.each([
    ['a word found in an answer only', 'cold storage', ['Is my crypto safe?']],
    ['every word must be found', 'staking kyc', []],
    ['the inside of a word is no match', 'draw', []],
    [
      'punctuation is not a word',
      '(KYC)?',
      ['Identity Verification (KYC)', 'How do I verify my identity (KYC)?'],
    ],
  ])('%s: %p', async (_case, search, found) => {
    await renderScreen(<HelpCenterScreen />);
    fireEvent.changeText(field(), search);
    expect(results()).toEqual(found);
  });

  // A topic found by search carries the index of its entry, here the same one as the withdrawal
  // question. Pressed on the page without a search, the same topic opens the FAQ with no entry
  // named.
  it.each([
    ['How do I withdraw funds?', 6],
    ['Deposits & Withdrawals', 6],
  ])('"%s" opens the FAQ with entry %i expanded', async (label, index) => {
    const { router } = await renderScreen(<HelpCenterScreen />);
    fireEvent.changeText(field(), 'withdraw');
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(router.push).toHaveBeenCalledWith(`${FAQ}?open=${index}`);
  });

  it('shows "No results for" and the way to support when nothing matches', async () => {
    const { router } = await renderScreen(<HelpCenterScreen />);
    // The message quotes the search without its outer spaces.
    fireEvent.changeText(field(), '  lambo  ');
    expect(screen.getByText('No results for "lambo"')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Contact Support' }));
    expect(router.push).toHaveBeenCalledWith(CONTACT);
  });

  // A real search comes first, so the test covers the way back from results. Three spaces must
  // count as an empty field, not as a search that found nothing.
  it.each(['', '   '])('an empty field (%p) shows the page as it was', async (search) => {
    await renderScreen(<HelpCenterScreen />);
    fireEvent.changeText(field(), 'fees');
    fireEvent.changeText(field(), search);
    expect(screen.queryByTestId('help-search-results')).toBeNull();
    expect(screen.queryByTestId('help-search-empty')).toBeNull();
    ['FAQ, Quick answers', 'Security & 2FA', "Can't find your answer? Contact Us"].forEach((name) =>
      expect(screen.getByRole('button', { name })).toBeOnTheScreen(),
    );
  });

  it('"Clear search" empties the field', async () => {
    await renderScreen(<HelpCenterScreen />);
    fireEvent.changeText(field(), 'fees');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(field()).toHaveDisplayValue('');
    expect(screen.getByText('Popular Topics')).toBeOnTheScreen();
  });
});

describe('FAQ', () => {
  const card = (index: number) => screen.getByRole('button', { name: mockFaq[index].q });
  // An answer counts as shown when its text is in the tree, so a closed card must leave it out and
  // not merely hide it.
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
    // The digits added to the colour are its alpha in hex: 0x50 is 80 of 255, about 31 % opaque.
    // This works only while the palette holds the colour as six hex digits.
    expect(card(0)).toHaveStyle({ borderColor: `${darkColors.primary}50` });

    fireEvent.press(card(2));
    expect(answerShown(2)).toBe(true);
    expect(answerShown(0)).toBe(false);
    expect(card(0)).toHaveStyle({ borderColor: darkColors.border });

    // Pressing the open card closes it, which leaves no answer shown.
    fireEvent.press(card(2));
    expect(mockFaq.some((_, index) => answerShown(index))).toBe(false);
  });

  // Index 0 has its own case because it is falsy: a plain truth test on the parameter's number
  // would leave the first entry closed.
  it.each([
    ['6', 6],
    ['0', 0],
  ])('opens with entry %s expanded when the address asks for it', async (open, index) => {
    await renderScreen(<FaqScreen />, { params: { open } });
    expect(answerShown(index)).toBe(true);
    expect(mockFaq.filter((_, i) => answerShown(i))).toHaveLength(1);
  });

  // The parameter is free text from an address, so anything that is not an index of the list must
  // open nothing. The empty text matters because Number('') is 0, which would open the first
  // entry. The 400 nines become Infinity, while -1 and 1.5 are numbers but not positions.
  it.each(['8', '-1', '1.5', 'x', '', '9'.repeat(400)])(
    'opens with every entry closed for the entry %p',
    async (open) => {
      await renderScreen(<FaqScreen />, { params: { open } });
      expect(mockFaq.some((_, index) => answerShown(index))).toBe(false);
    },
  );

  it("follows the store's list", async () => {
    await renderScreen(<FaqScreen />, {
      state: { faq: [{ q: 'Only question?', a: 'Only answer.' }] },
    });
    // Question cards are counted by the question mark that ends their label, which leaves out
    // buttons such as "Go back".
    expect(screen.getAllByRole('button', { name: /\?$/ })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Only question?' }));
    expect(screen.getByText('Only answer.')).toBeOnTheScreen();
    expect(useAppStore.getState().faq).toHaveLength(1);
  });
});
