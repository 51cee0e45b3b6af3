/*
 * Draws the button alone and checks what a user meets: whether a press gets through, how it is
 * dimmed, its size, its colours and its accessible name. Most tests go through `renderButton`,
 * which hands back the press mock together with the drawn button. The colour tests also set the
 * theme in the app's store, which outlives a single test, so it is put back to dark after each
 * one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button, type ButtonProps } from '@/components/button';
import { useAppStore } from '@/store/app-store';
import { darkColors, lightColors } from '@/theme/palettes';

/**
 * `props` is spread after `onPress`, so a handler passed in would replace the mock and leave the
 * returned one uncalled.
 */
function renderButton(props: Partial<ButtonProps> = {}) {
  const onPress = jest.fn();
  render(
    <Button onPress={onPress} {...props}>
      {props.children ?? 'Continue'}
    </Button>,
  );
  return { onPress, button: screen.getByRole('button') };
}

afterEach(() => useAppStore.setState({ theme: 'dark' }));

describe('Button', () => {
  it('runs onPress when enabled and is drawn at full opacity', () => {
    const { onPress, button } = renderButton();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button).not.toHaveStyle({ opacity: 0.5 });
    expect(screen.getByText('Continue')).toBeOnTheScreen();
  });

  it('while loading shows a spinner instead of the label, is dimmed and ignores presses even when not disabled', () => {
    // `disabled: false` is passed outright so that loading has to block the press by itself, even
    // against an explicit "enabled".
    const { onPress, button } = renderButton({ loading: true, disabled: false });
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Continue')).toBeNull();
    expect(button).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('when disabled is dimmed and ignores presses', () => {
    const { onPress, button } = renderButton({ disabled: true });
    expect(button).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['sm', 40, 13],
    ['md', 52, 15],
    ['lg', 60, 16],
  ] as const)('size %s is at least %i high with a %i-unit label', (size, height, fontSize) => {
    const { button } = renderButton({ size });
    expect(button).toHaveStyle({ minHeight: height });
    expect(screen.getByText('Continue')).toHaveStyle({ fontSize });
  });

  // White is written out for the light primary label; the other rows take their colour from the
  // palette of the row's theme.
  it.each([
    ['dark', 'primary', darkColors.bg],
    ['light', 'primary', '#FFFFFF'],
    ['dark', 'secondary', darkColors.text],
    ['light', 'outline', lightColors.primary],
    ['dark', 'ghost', darkColors.text2],
    ['light', 'danger', lightColors.error],
  ] as const)('in the %s theme a %s label is %s', (theme, variant, color) => {
    useAppStore.setState({ theme });
    renderButton({ variant });
    expect(screen.getByText('Continue')).toHaveStyle({ color });
  });

  // The spinner has colours of its own: a light danger label is `error`, yet its spinner is
  // `text2`.
  it.each([
    ['primary', 'bg'],
    ['secondary', 'text2'],
    ['danger', 'text2'],
  ] as const)('a loading %s button spins in the palette %s colour', (variant, role) => {
    useAppStore.setState({ theme: 'light' });
    renderButton({ variant, loading: true });
    expect(screen.getByTestId('button-spinner').props.color).toBe(lightColors[role]);
  });

  it('sizes itself to its label when not full width', () => {
    const { button } = renderButton({ variant: 'outline', fullWidth: false });
    expect(button).toHaveStyle({ alignSelf: 'flex-start' });
  });

  it('names itself after a label built from several parts', () => {
    const symbol = 'BTC';
    // JSX hands over two children here, "Buy " and "BTC", not one string, so the name has to be
    // joined from the parts.
    render(<Button onPress={jest.fn()}>Buy {symbol}</Button>);
    expect(screen.getByRole('button', { name: 'Buy BTC' })).toBeOnTheScreen();
  });
});
