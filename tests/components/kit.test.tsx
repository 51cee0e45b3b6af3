/*
 * Exercises the small building blocks of the interface (text, cards, chips, pressables, text
 * fields) and the style helper that ties styles to a theme. The theme tests draw a piece, switch
 * the store's theme through setTheme and compare the drawn style with the matching palette. The
 * createStyles tests wrap their factories in jest mocks, so the recorded calls tell when a sheet
 * is built and from which palette. Sheets declared by the loaded code share one backlog, which the
 * budget test has to empty before it can count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Card } from '@/components/card';
import { Chip } from '@/components/chip';
import { Text } from '@/components/text';
import { TextField } from '@/components/text-field';
import { Touchable } from '@/components/touchable';
import { useAppStore } from '@/store/app-store';
import { createStyles, prepareSheets } from '@/theme/create-styles';
import { darkColors, lightColors } from '@/theme/palettes';

// The store's setState answers the pending write: keep it out of act's return value.
const setTheme = (theme: 'dark' | 'light') =>
  act(() => {
    useAppStore.setState({ theme });
  });

// The store outlives a test, and the expectations made before a switch assume the dark palette.
afterEach(() => setTheme('dark'));

describe('Text', () => {
  it.each([
    ['regular', 'Inter_400Regular', '400'],
    ['semibold', 'Inter_600SemiBold', '600'],
    ['black', 'Inter_900Black', '900'],
  ] as const)('weight %s sets the %s face and weight %s together', (weight, face, numeric) => {
    // Family and numeric weight are checked as a pair: a change to one without the other fails
    // here.
    render(<Text weight={weight}>Hello</Text>);
    expect(screen.getByText('Hello')).toHaveStyle({ fontFamily: face, fontWeight: numeric });
  });

  it('takes its size, tone and colour, and follows the theme', () => {
    render(
      <>
        <Text size="label" tone="text2">
          Muted
        </Text>
        <Text size={34} color="#F7931A">
          Brand
        </Text>
        <Text tone="onPrimary">On primary</Text>
      </>,
    );
    expect(screen.getByText('Muted')).toHaveStyle({ fontSize: 13, color: darkColors.text2 });
    expect(screen.getByText('Brand')).toHaveStyle({ fontSize: 34, color: '#F7931A' });
    expect(screen.getByText('On primary')).toHaveStyle({ color: darkColors.bg });

    setTheme('light');
    expect(screen.getByText('Muted')).toHaveStyle({ color: lightColors.text2 });
    // The onPrimary tone is not one palette entry under both themes: it equals the page background
    // in dark and plain white in light.
    expect(screen.getByText('On primary')).toHaveStyle({ color: '#FFFFFF' });
  });
});

describe('createStyles', () => {
  const useStyles = createStyles((c) => ({ box: { backgroundColor: c.surface } }));

  function Box() {
    const styles = useStyles();
    return <Card testID="box" style={styles.box} />;
  }

  it('gives each theme its own sheet, built once and shared', () => {
    render(
      <>
        <Box />
      </>,
    );
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: darkColors.surface });
    setTheme('light');
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: lightColors.surface });
  });

  it("builds the sheets ahead, the theme in use first and then the other's, a budget at a time, each once", () => {
    // Whatever the loaded code declared is built first.
    prepareSheets();
    // Each factory reads a palette colour, so it needs one sheet for dark and one for light. The
    // mock's recorded arguments show the order of the builds.
    const first = jest.fn((c: typeof darkColors) => ({ box: { backgroundColor: c.bg } }));
    const second = jest.fn((c: typeof darkColors) => ({ box: { backgroundColor: c.text } }));
    const useFirst = createStyles(first);
    createStyles(second);

    // Two sheets in each theme: each call builds its budget and says how many are left.
    expect(prepareSheets(1)).toBe(3);
    // Of the four pending builds, a budget of 1 takes the first sheet in dark, which leaves 3.
    expect(first.mock.calls.map(([palette]) => palette)).toEqual([darkColors]);
    expect(second).not.toHaveBeenCalled();
    // A budget of 2 finishes the theme in use with the second sheet in dark, then starts on light
    // with the first sheet. Only the second sheet in light is left.
    expect(prepareSheets(2)).toBe(1);
    expect(second.mock.calls.map(([palette]) => palette)).toEqual([darkColors]);
    expect(first.mock.calls.map(([palette]) => palette)).toEqual([darkColors, lightColors]);
    // Without a budget the call builds whatever remains.
    expect(prepareSheets()).toBe(0);
    expect(second.mock.calls.map(([palette]) => palette)).toEqual([darkColors, lightColors]);

    // A page that asks for a sheet built ahead, in either theme, gets it without building it again.
    function Ahead() {
      return <Card testID="ahead" style={useFirst().box} />;
    }
    render(<Ahead />);
    expect(screen.getByTestId('ahead')).toHaveStyle({ backgroundColor: darkColors.bg });
    setTheme('light');
    expect(screen.getByTestId('ahead')).toHaveStyle({ backgroundColor: lightColors.bg });
    // Both calls date from prepareSheets, one for each palette. Drawing the page and switching the
    // theme added none.
    expect(first).toHaveBeenCalledTimes(2);
    expect(prepareSheets()).toBe(0);
  });

  it('builds a sheet made without the palette once, and does not redraw its wearer on a switch', () => {
    // The factory takes no palette, so a single sheet serves both themes.
    const make = jest.fn(() => ({ box: { width: 10 } }));
    const useFixed = createStyles(make);
    let draws = 0;
    function Fixed() {
      draws += 1;
      return <Card testID="fixed" style={useFixed().box} />;
    }
    render(<Fixed />);
    setTheme('light');
    setTheme('dark');
    // Run after both switches to show that building ahead does not make a second copy for the
    // other theme either.
    prepareSheets();
    expect(screen.getByTestId('fixed')).toHaveStyle({ width: 10 });
    expect(make).toHaveBeenCalledTimes(1);
    // Two theme switches went by, and the one draw is still the first: a component with only fixed
    // styles is not tied to the theme.
    expect(draws).toBe(1);
  });
});

describe('pressables', () => {
  it('a Touchable is a labelled button that ignores presses while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Touchable accessibilityLabel="Copy address" onPress={onPress}>
        <Text>Copy</Text>
      </Touchable>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Copy address' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The handler is still passed along with disabled, so the count staying at 1 shows that the
    // press itself is blocked.
    rerender(
      <Touchable accessibilityLabel="Copy address" onPress={onPress} disabled>
        <Text>Copy</Text>
      </Touchable>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Copy address' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a Chip tells screen readers whether it is chosen', () => {
    render(<Chip label="Gainers" selected onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Gainers' })).toBeSelected();
  });
});

describe('TextField', () => {
  it('is labelled, and its eye toggle shows and hides a password', async () => {
    render(
      <TextField label="Password" icon="lock" secure value="hunter22" onChangeText={jest.fn()} />,
    );
    // An empty async act lets pending promise work finish, so that its state updates land before
    // the queries.
    await act(async () => {});
    const field = screen.getByLabelText('Password');
    expect(field).toHaveProp('secureTextEntry', true);
    // The toggle is found by its name, which changes with the state: after this press it answers
    // to "Hide password" instead.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
  });
});
