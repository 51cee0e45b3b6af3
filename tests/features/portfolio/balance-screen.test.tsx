/*
 * Renders the balance page through renderScreen, with the seed data or a small state override, and
 * checks what the user reads, hides and opens. Expected figures are literals worked out from the
 * seed, so a change to the seed total or holdings means new literals here. The privacy case goes
 * through the shared app store, since the eye writes there rather than to state of the page.
 * Navigation is judged by the router that renderScreen hands back, not by another page appearing.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { mockHoldings, mockPortfolio } from '@/data/seed';
import type { Holding } from '@/data/types';
import { BalanceScreen } from '@/features/portfolio/balance-screen';
import { useAppStore } from '@/store/app-store';
import { withAlpha } from '@/theme/colors';
import { coinTextShade } from '@/theme/contrast';
import { darkColors } from '@/theme/palettes';
import { hexWithOpacity } from '@/utils/format';
import { renderScreen } from '@tests/helpers/render';

/**
 * A string query matches a node's whole text, so counting this mask finds figures that are masked
 * outright and leaves out longer texts that merely contain it.
 */
const MASK = '••••••';

/** The character the icon font draws for a glyph name. */
function glyph(name: keyof typeof Feather.glyphMap): string {
  // An entry of the glyph map may be a code point or a ready string, so a number is turned into
  // its character before it is compared with the rendered text.
  const code = Feather.glyphMap[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
}

/**
 * Kept as a function so that every call searches the current tree; a node fetched once could be
 * out of date after a press. The pattern is tied to the end of the text because the amount in
 * front changes from case to case.
 */
const badgeText = () => within(screen.getByTestId('balance-day-change')).getByText(/today$/);

describe('BalanceScreen figures', () => {
  it('breaks the seed total down by class, coin and other balances', async () => {
    await renderScreen(<BalanceScreen />);
    expect(screen.getByText('Balance Breakdown')).toBeOnTheScreen();
    expect(screen.getByText('$47,823.56')).toBeOnTheScreen();
    expect(badgeText()).toHaveTextContent('+$1,234.78 (2.65%) today');

    // The classes are fixed shares of the total.
    expect(screen.getByText('$39,406.61')).toBeOnTheScreen();
    // Worked from the total: 82.4% of $47,823.56 is $39,406.61, 10.8% is $5,164.94 and 6.8% is
    // $3,252.00, each rounded to cents.
    expect(screen.getByText('82.4%')).toBeOnTheScreen();
    expect(screen.getByText('$5,164.94')).toBeOnTheScreen();
    expect(screen.getByText('10.8%')).toBeOnTheScreen();
    expect(screen.getByText('6.8%')).toBeOnTheScreen();
    // The cash class and the cash card: the same 6.8 % of the total.
    expect(screen.getAllByText('$3,252.00')).toHaveLength(2);

    // The staking card sums the positions' rewards, unlike the class of the same name.
    const staking = within(screen.getByTestId('balance-staking'));
    expect(staking.getByText('$150.54')).toBeOnTheScreen();
    expect(staking.getByText('4 active positions')).toBeOnTheScreen();
    expect(within(screen.getByTestId('balance-cash')).getByText('$3,252.00')).toBeOnTheScreen();

    // Scoped to the row of one coin, so that an equal figure elsewhere on the page can neither
    // satisfy these checks nor make them ambiguous.
    const btc = within(screen.getByTestId('balance-BTC'));
    expect(btc.getByText('0.4521 BTC')).toBeOnTheScreen();
    expect(btc.getByText('$19,847.23')).toBeOnTheScreen();
    expect(btc.getByText('+$4,215.00')).toHaveStyle({ color: darkColors.success });
    expect(screen.getByTestId('balance-BTC-disc')).toHaveStyle({
      backgroundColor: hexWithOpacity('#F7931A', 0.18),
    });
  });

  it("hides the user's own amounts behind the eye, app-wide, and shows them again", async () => {
    await renderScreen(<BalanceScreen />);
    const eye = screen.getByRole('switch', { name: 'Hide amounts' });
    // The same switch is pressed again at the end, so the test leaves the shared store with
    // amounts visible, as it found them.
    fireEvent.press(eye);
    expect(eye).toBeChecked();
    // The query has to include hidden elements, because the icon is kept out of the accessibility
    // tree and a plain query would skip it.
    expect(
      await screen.findByTestId('balance-eye-icon', { includeHiddenElements: true }),
    ).toHaveTextContent(glyph('eye-off'));

    // The eye is the app's one privacy switch.
    expect(useAppStore.getState().user.portfolioVisible).toBe(false);
    // Total, three classes, each holding's value, quantity and result, staking
    // rewards and cash: nothing from which the total could be worked out.
    expect(screen.getAllByText(MASK)).toHaveLength(1 + 3 + 3 * mockHoldings.length + 2);
    // With the seven seed holdings the count above is 1 + 3 + 21 + 2 = 27. The badge is not among
    // them, because its node holds the percentage and the word as well as the mask.
    expect(badgeText()).toHaveTextContent(`${MASK} (2.65%) today`);
    expect(screen.queryByText('$47,823.56')).toBeNull();
    expect(screen.queryByText('$150.54')).toBeNull();
    expect(screen.queryByText('$3,252.00')).toBeNull();
    // The accessible name must be masked too, otherwise a screen reader would still speak the
    // amount that the eye hides.
    expect(screen.getByRole('button', { name: `Staking Rewards, ${MASK}` })).toBeOnTheScreen();
    // Shares and counts stay; quantities and results go.
    expect(screen.getByText('82.4%')).toBeOnTheScreen();
    expect(screen.queryByText('0.4521 BTC')).toBeNull();
    expect(screen.queryByText('+$4,215.00')).toBeNull();
    expect(screen.getByText('4 active positions')).toBeOnTheScreen();

    fireEvent.press(eye);
    expect(eye).not.toBeChecked();
    expect(
      await screen.findByTestId('balance-eye-icon', { includeHiddenElements: true }),
    ).toHaveTextContent(glyph('eye'));
    expect(screen.queryAllByText(MASK)).toHaveLength(0);
    expect(screen.getByText('$47,823.56')).toBeOnTheScreen();
  });

  // Colour, icon and background come from the sign of the dollar change, never from the
  // percentage: +$12.00 with -0.50% still counts as a gain. Zero falls on the gain side. A minus
  // stands after the dollar sign, and the percentage carries no plus.
  it.each([
    ['a loss', -420.5, -0.88, darkColors.error, 'trending-down', '$-420.50 (-0.88%) today'],
    [
      'a gain with a falling percentage',
      12,
      -0.5,
      darkColors.success,
      'trending-up',
      '+$12.00 (-0.50%) today',
    ],
    ['no change', 0, 0, darkColors.success, 'trending-up', '+$0.00 (0.00%) today'],
  ] as const)(
    'follows the dollars of %s',
    async (_, dayChange, dayChangePct, colour, icon, text) => {
      await renderScreen(<BalanceScreen />, {
        state: { portfolio: { ...mockPortfolio, dayChange, dayChangePct } },
      });
      expect(badgeText()).toHaveTextContent(text);
      expect(badgeText()).toHaveStyle({ color: colour });
      // The alpha is the hex pair 22 written as a fraction, 34 / 255 or about 0.13, so the badge
      // is tinted with the same colour as its text.
      expect(screen.getByTestId('balance-day-change')).toHaveStyle({
        backgroundColor: withAlpha(colour, 0x22 / 255),
      });
      expect(
        await screen.findByTestId('balance-day-change-icon', { includeHiddenElements: true }),
      ).toHaveTextContent(glyph(icon));
    },
  );

  // An empty list must still give a sum of zero and a count, so the card stays on the page instead
  // of vanishing.
  it('reads no staking positions as 0 and $0.00', async () => {
    await renderScreen(<BalanceScreen />, { state: { staking: [] } });
    const staking = within(screen.getByTestId('balance-staking'));
    expect(staking.getByText('0 active positions')).toBeOnTheScreen();
    expect(staking.getByText('$0.00')).toBeOnTheScreen();
  });

  it('draws a coin without a record in grey and a loss in red', async () => {
    // Only the coin and the result differ from a seed holding, so the row has valid figures while
    // the lookup of the coin's record finds nothing.
    const unknown: Holding = { ...mockHoldings[0], coin: 'XYZ', pnl: -75 };
    await renderScreen(<BalanceScreen />, { state: { holdings: [unknown] } });
    // The 0.18 appears twice on purpose: the grey is first adjusted for letters on a tint of that
    // strength, and the disc is then filled with the adjusted grey at the same strength.
    expect(screen.getByTestId('balance-XYZ-disc')).toHaveStyle({
      backgroundColor: hexWithOpacity(coinTextShade('#888', darkColors, 0.18), 0.18),
    });
    expect(screen.getByText('$-75.00')).toHaveStyle({ color: darkColors.error });
  });
});

describe('BalanceScreen navigation', () => {
  // The role is part of the expectation: Allocation is a link, the others are buttons. The staking
  // name includes its amount, so this row depends on the seed rewards and on amounts being
  // visible.
  it.each([
    ['link', 'Allocation', '/(tabs)/portfolio/allocation'],
    ['button', 'Staking Rewards, $150.54', '/staking'],
    ['button', '↓ Deposit', '/deposit'],
    ['button', '↑ Withdraw', '/withdraw'],
  ] as const)('the %s "%s" opens %s', async (role, name, path) => {
    const { router } = await renderScreen(<BalanceScreen />);
    fireEvent.press(screen.getByRole(role, { name }));
    // Checked apart from the path, because a press that pushed the same route twice would still
    // pass the path check alone.
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith(path);
  });
});
