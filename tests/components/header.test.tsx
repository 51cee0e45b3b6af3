import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Header, type HeaderProps } from '@/components/header';
import { darkColors } from '@/theme/palettes';
import { mockRouter } from '@tests/helpers/navigation-mock';

const mockBack = mockRouter.back;

async function renderHeader(props: HeaderProps) {
  render(<Header {...props} />);
  // Let the icon font finish loading before asserting.
  await act(async () => {});
}

beforeEach(() => mockBack.mockClear());

describe('Header', () => {
  it('goes back one screen from the back control', async () => {
    await renderHeader({ title: 'Deposit' });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it('runs onBack instead of going back when given', async () => {
    const onBack = jest.fn();
    await renderHeader({ title: 'Deposit', onBack });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(mockBack).not.toHaveBeenCalled();
  });

  it('gives the back control a 36 × 36 body and an 8-unit reach beyond it', async () => {
    await renderHeader({ title: 'Deposit' });
    const back = screen.getByRole('button', { name: 'Go back' });
    expect(back).toHaveStyle({
      width: 36,
      height: 36,
      borderRadius: 10,
      backgroundColor: darkColors.surface2,
    });
    expect(back.props.hitSlop).toBe(8);
  });

  it('keeps the 40-wide left slot and a right spacer without a back control', async () => {
    await renderHeader({ title: 'Markets', showBack: false });
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    expect(screen.getByTestId('header-left')).toHaveStyle({ width: 40 });
    expect(screen.getByTestId('header-right')).toHaveStyle({ minWidth: 40 });
  });

  it('shows the title, the subtitle and the right-hand content', async () => {
    await renderHeader({ title: 'Wallet', subtitle: '3 assets', right: <Text>Edit</Text> });
    expect(screen.getByText('Wallet')).toHaveStyle({ fontSize: 16, color: darkColors.text });
    expect(screen.getByText('3 assets')).toHaveStyle({ fontSize: 12, color: darkColors.text2 });
    expect(screen.getByText('Edit')).toBeOnTheScreen();
  });

  it('sits on the background with a bottom border, or on nothing when transparent', async () => {
    await renderHeader({ title: 'Wallet' });
    expect(screen.getByTestId('header')).toHaveStyle({
      backgroundColor: darkColors.bg,
      borderBottomWidth: 1,
      borderBottomColor: darkColors.border,
    });

    screen.unmount();
    await renderHeader({ title: 'Wallet', transparent: true });
    expect(screen.getByTestId('header')).toHaveStyle({
      backgroundColor: 'transparent',
      borderBottomWidth: 0,
    });
  });
});
