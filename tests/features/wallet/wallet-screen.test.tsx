/*
 * Checks the wallet page: the balance and its mask, the buttons that lead to other pages, and
 * copying a deposit address. Store fields are set through renderScreen, and the clipboard is a
 * mock whose promise each case settles as it needs. Toasts are read from the store, so a case can
 * tell a finished copy from one still waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockPortfolio, mockUser } from '@/data/seed';
import { BITCOIN_ADDRESS, ETHEREUM_ADDRESS, SOLANA_ADDRESS } from '@/features/wallet/addresses';
import { WalletScreen } from '@/features/wallet/wallet-screen';
import { copyText } from '@/platform/clipboard';
import { useAppStore } from '@/store/app-store';

import { renderScreen, toastMessages } from '../../helpers/render';

/**
 * jest.mocked changes only the type; copyText has to be a mock function already, or mockReset
 * below would throw.
 */
const mockCopy = jest.mocked(copyText);

beforeEach(() => {
  // Toasts expire on a timer.
  jest.useFakeTimers();
  // The reset drops the implementation an earlier case installed, such as a promise held open, and
  // makes a successful copy the default.
  mockCopy.mockReset().mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('WalletScreen', () => {
  // Zero is a real balance and has to be shown as an amount, not treated as a missing value.
  it.each([
    ['the seed total', mockPortfolio.totalValue, '$47,823.56'],
    ['a total of 0', 0, '$0.00'],
  ])('shows %s as the balance', async (_, totalValue, shown) => {
    await renderScreen(<WalletScreen />, {
      state: { portfolio: { ...mockPortfolio, totalValue } },
    });
    expect(screen.getByTestId('wallet-total')).toHaveTextContent(shown);
  });

  it('masks the balance while the user hides the portfolio value, and shows it again', async () => {
    await renderScreen(<WalletScreen />, {
      state: { user: { ...mockUser, portfolioVisible: false } },
    });
    expect(screen.getByTestId('wallet-total')).toHaveTextContent('••••••');
    expect(screen.queryByText('$47,823.56')).toBeNull();

    // The store changes outside any press, so act is needed for the mounted screen to redraw
    // before the next check.
    act(() => {
      useAppStore.getState().updateUser({ portfolioVisible: true });
    });
    expect(screen.getByTestId('wallet-total')).toHaveTextContent('$47,823.56');
  });

  // A text name has to match the whole label, so "Deposit" does not also find "Deposit funds".
  it.each([
    ['the header pill', 'Deposit funds', '/deposit'],
    ['the balance card', 'Deposit', '/deposit'],
    ['the balance card', 'Withdraw', '/withdraw'],
  ])('pushes the page from %s button "%s"', async (_, label, path) => {
    const { router } = await renderScreen(<WalletScreen />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(router.push).toHaveBeenCalledWith(path);
  });

  it.each([
    ['Bitcoin', BITCOIN_ADDRESS],
    ['Ethereum', ETHEREUM_ADDRESS],
    ['Solana', SOLANA_ADDRESS],
  ])('copies the %s address and only then says so', async (chain, address) => {
    let finishWrite: (ok: boolean) => void = () => {};
    // Hands the promise's resolve function to the test, so the write stays unfinished until
    // finishWrite is called.
    mockCopy.mockImplementation(() => new Promise((resolve) => (finishWrite = resolve)));
    await renderScreen(<WalletScreen />);

    expect(screen.getByText(address)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: `Copy ${chain} address` }));
    expect(mockCopy).toHaveBeenCalledWith(address);
    // The write is still pending here; a toast raised on the press itself would fail this line.
    expect(toastMessages()).toEqual([]);

    await act(async () => finishWrite(true));
    expect(toastMessages()).toEqual(['success: Address copied!']);
  });

  it('raises nothing when the clipboard refuses the write', async () => {
    mockCopy.mockResolvedValue(false);
    await renderScreen(<WalletScreen />);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Copy Bitcoin address' }));
    });
    // Shows that the press did reach the clipboard, so the absence of toasts is not due to a dead
    // button.
    expect(mockCopy).toHaveBeenCalledTimes(1);
    expect(toastMessages()).toEqual([]);
  });
});
