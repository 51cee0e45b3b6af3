/*
 * These tests check that the deposit page keeps its QR code, address card, warning and copy button
 * on the same network. Pressing a chip changes the chosen network, and every part must follow,
 * because a mismatch would send coins to the wrong chain. The clipboard is a mock, so a test
 * decides whether a copy succeeds, and the toast queue shows how the page reacted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { BITCOIN_ADDRESS, ETHEREUM_ADDRESS, TRON_ADDRESS } from '@/features/wallet/addresses';
import { DepositScreen } from '@/features/wallet/deposit-screen';
import { copyText } from '@/platform/clipboard';
import { readableShade } from '@/theme/contrast';
import { darkColors } from '@/theme/palettes';

import { renderScreen, toastMessages } from '../../helpers/render';

const mockCopy = jest.mocked(copyText);
const WARNING_TAIL = ' to this address. Sending other assets may result in permanent loss.';

beforeEach(() => {
  // Toasts expire on a timer.
  jest.useFakeTimers();
  // The reset also drops the result set by an earlier test, such as the refused write, and then
  // makes success the default again.
  mockCopy.mockReset().mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

/** What the QR view was asked to draw, and the modules it drew. */
function drawnQr() {
  // Returns the props given to the QR component along with the path data it really drew. Comparing
  // the joined paths shows whether the picture itself changed and not just the value passed in.
  const props = screen.UNSAFE_getByType(QRCode).props;
  const modules = screen
    .getByTestId('deposit-qr')
    .findAll((node) => String(node.type) === 'RNSVGPath')
    .map((node) => node.props.d as string);
  return { props, modules: modules.join(' ') };
}

async function copyShownAddress(name: string) {
  // The copy answers through a promise, so the async `act` waits for it and for the toast that may
  // follow. The name must be the network's full name, as in "USDT (TRC-20)".
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: `Copy ${name} address` }));
  });
}

describe('DepositScreen', () => {
  it('opens on Bitcoin: its QR code, address card and warning', async () => {
    await renderScreen(<DepositScreen />);
    expect(drawnQr().props).toMatchObject({ value: BITCOIN_ADDRESS, size: 180 });
    expect(screen.getByRole('button', { name: 'Bitcoin (BTC)' })).toBeSelected();
    expect(screen.getByText('Scan to get the BTC deposit address')).toBeOnTheScreen();
    expect(screen.getByText('Bitcoin (BTC) Address')).toBeOnTheScreen();
    expect(screen.getByTestId('deposit-address')).toHaveTextContent(BITCOIN_ADDRESS);
    expect(screen.getByText(`Only send BTC${WARNING_TAIL}`)).toBeOnTheScreen();
  });

  it('switches everything to the TRON address with the USDT chip, and copies that one', async () => {
    await renderScreen(<DepositScreen />);
    // Read before the chip is pressed, because the same query afterwards would return the TRON
    // drawing.
    const bitcoinModules = drawnQr().modules;

    fireEvent.press(screen.getByRole('button', { name: 'USDT (TRC-20)' }));

    const qr = drawnQr();
    expect(qr.props.value).toBe(TRON_ADDRESS);
    expect(qr.modules).not.toBe(bitcoinModules);
    const usdtChip = screen.getByRole('button', { name: 'USDT (TRC-20)' });
    expect(usdtChip).toBeSelected();
    // Tether's green, lifted until it reads on its tint on the dark cards.
    expect(within(usdtChip).getByText('USDT')).toHaveStyle({
      color: readableShade('#26A17B', darkColors, 0x20 / 255),
    });
    expect(screen.getByRole('button', { name: 'Bitcoin (BTC)' })).not.toBeSelected();
    expect(screen.getByText('USDT (TRC-20) Address')).toBeOnTheScreen();
    expect(screen.getByText('Scan to get the USDT deposit address')).toBeOnTheScreen();
    expect(screen.getByText(`Only send USDT${WARNING_TAIL}`)).toBeOnTheScreen();

    await copyShownAddress('USDT (TRC-20)');
    expect(mockCopy).toHaveBeenCalledWith(TRON_ADDRESS);
    expect(toastMessages()).toEqual(['success: Address copied!']);
  });

  it('copies the Ethereum address after choosing ETH', async () => {
    await renderScreen(<DepositScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Ethereum (ETH)' }));
    await copyShownAddress('Ethereum (ETH)');
    expect(mockCopy).toHaveBeenCalledWith(ETHEREUM_ADDRESS);
  });

  // The QR colours are fixed and do not follow the theme, since scanners expect dark modules on a
  // light ground.
  it.each(['dark', 'light'] as const)(
    'draws dark modules on white in the %s theme',
    async (theme) => {
      await renderScreen(<DepositScreen />, { state: { theme } });
      expect(drawnQr().props).toMatchObject({ color: '#0A0B0F', backgroundColor: '#FFFFFF' });
    },
  );

  it('says nothing when the clipboard refuses the write', async () => {
    // Replaces the default success for this test only. The address must still reach the clipboard
    // call, but without a success toast, which would tell the user something untrue.
    mockCopy.mockResolvedValue(false);
    await renderScreen(<DepositScreen />);
    await copyShownAddress('Bitcoin (BTC)');
    expect(mockCopy).toHaveBeenCalledWith(BITCOIN_ADDRESS);
    expect(toastMessages()).toEqual([]);
  });
});
