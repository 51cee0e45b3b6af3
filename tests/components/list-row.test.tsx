/*
 * Covers the rows, tiles, buttons and cards that lists and forms are put together from. A
 * recurring rule is that onPress decides whether something is a control: a row without it exposes
 * no button role, while with it the row or card answers to its label or title. Tests that draw
 * icons await settle after rendering, and the others assert straight away. Presses are counted on
 * fresh mocks, so no cleanup is needed between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Card } from '@/components/card';
import { GradientButton } from '@/components/gradient-button';
import { IconTile } from '@/components/icon-tile';
import { ListRow } from '@/components/list-row';
import { BUY_GRADIENT } from '@/theme/colors';
import { darkColors } from '@/theme/palettes';

/**
 * Call it after render and await it; an empty async act flushes the promises already pending
 * together with the updates they cause.
 */
async function settle() {
  // Let the icon font finish loading before asserting.
  await act(async () => {});
}

describe('ListRow', () => {
  it('draws the tile, the title over the subtitle and the right part; a still row is no control', async () => {
    render(
      <ListRow
        icon="shield"
        title="Two-Factor Auth"
        subtitle="Enabled via authenticator app"
        right={<Text>Active</Text>}
        testID="row"
      />,
    );
    await settle();
    expect(screen.getByText('Two-Factor Auth')).toHaveStyle({ color: darkColors.text });
    expect(screen.getByText('Enabled via authenticator app')).toHaveStyle({
      color: darkColors.text2,
    });
    expect(screen.getByText('Active')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    // A plain query skips elements hidden from screen readers, so it could report no chevron while
    // one is drawn. Including hidden elements makes the absence real.
    expect(screen.queryByTestId('row-chevron', { includeHiddenElements: true })).toBeNull();
  });

  it('a pressable row is one named control with the chevron, pressed once per tap', async () => {
    const onPress = jest.fn();
    render(<ListRow icon="lock" title="Change Password" onPress={onPress} testID="row" />);
    await settle();
    // The lookup by role and name fails if there are several matches, so this also proves the row
    // is one control and its chevron is not a second one.
    const row = screen.getByRole('button', { name: 'Change Password' });
    expect(screen.getByTestId('row-chevron', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves the chevron off when asked, and never cuts its texts', async () => {
    render(
      <ListRow
        title="A title long enough to need a second line on a narrow phone"
        subtitle="And a subtitle that says rather more than fits"
        onPress={() => {}}
        chevron={false}
        testID="row"
      />,
    );
    await settle();
    expect(screen.queryByTestId('row-chevron', { includeHiddenElements: true })).toBeNull();
    for (const text of [
      'A title long enough to need a second line on a narrow phone',
      'And a subtitle that says rather more than fits',
    ]) {
      // Any numberOfLines would cut a text that runs longer, so it must stay unset for the text to
      // wrap freely.
      expect(screen.getByText(text).props.numberOfLines).toBeUndefined();
    }
  });
});

describe('IconTile', () => {
  // The round tile's radius is half its size, 44 / 2 = 22, where the square keeps a fixed 10.
  it('is a 40 square on the second surface, or a round tile tinted with a given colour', async () => {
    render(
      <>
        <IconTile icon="bell" testID="plain" />
        <IconTile icon="bell" shape="round" size={44} tint="#F7931A" testID="tinted" />
      </>,
    );
    await settle();
    expect(screen.getByTestId('plain')).toHaveStyle({
      width: 40,
      height: 40,
      borderRadius: 10,
      backgroundColor: darkColors.surface2,
    });
    // The tint is the given colour with an alpha byte added: hex 21 is 33, and 33 / 255 is about
    // 13% opacity.
    expect(screen.getByTestId('tinted')).toHaveStyle({
      width: 44,
      borderRadius: 22,
      backgroundColor: '#F7931A21',
    });
  });
});

describe('GradientButton', () => {
  it('presses once and names itself by its label', () => {
    const onPress = jest.fn();
    render(<GradientButton label="Optimize Portfolio" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Optimize Portfolio' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Optimize Portfolio')).toBeOnTheScreen();
  });

  // Blocking presses and dimming are separate: loading does both without disabled being set, while
  // dimmed: false keeps a disabled button at full strength.
  it.each([
    ['disabled', { disabled: true }, 0.5],
    ['loading', { loading: true }, 0.5],
    ['disabled but not dimmed', { disabled: true, dimmed: false }, undefined],
  ] as const)('when %s ignores presses', (_, props, opacity) => {
    const onPress = jest.fn();
    render(<GradientButton label="Buy BTC" onPress={onPress} testID="cta" {...props} />);
    const button = screen.getByTestId('cta');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // With no dimming the style may leave opacity out altogether, so the check rules out 0.5
    // instead of expecting a value.
    if (opacity === undefined) expect(button).not.toHaveStyle({ opacity: 0.5 });
    else expect(button).toHaveStyle({ opacity });
  });

  // The button is found by testID here, since its visible label is gone while the spinner shows.
  it('shows a spinner in place of the label while loading', () => {
    render(<GradientButton label="Buy BTC" onPress={() => {}} loading testID="cta" />);
    expect(screen.getByTestId('cta-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Buy BTC')).toBeNull();
  });

  // No gradient is passed, so the glow takes the first colour of the buy gradient, which the
  // button uses by default.
  it('glows in its first colour when asked', () => {
    render(<GradientButton label="Buy BTC" onPress={() => {}} glow testID="cta" />);
    expect(screen.getByTestId('cta')).toHaveStyle({ shadowColor: BUY_GRADIENT[0] });
  });
});

describe('Card', () => {
  // The label, not the text inside, is what names the card to screen readers: the child says
  // "Staking" but the control is found as "Open staking".
  it('a pressable card is a control named by its label', () => {
    const onPress = jest.fn();
    render(
      <Card onPress={onPress} accessibilityLabel="Open staking">
        <Text>Staking</Text>
      </Card>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open staking' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
