/*
 * Tests the search field through a small parent that owns its text, and the Input component on its
 * own. Typing and clearing go out through onChangeText and come back as the value, so the checks
 * cover the whole round trip. Focus events are sent to the inner input, while the edge colour is
 * read from the box around it. The search tests set the theme in the shared store before they
 * render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { forwardRef, useState } from 'react';
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

import { Input } from '@/components/input';
import { SEARCH_MAX_LENGTH, SearchField } from '@/components/search-field';
import { useAppStore } from '@/store/app-store';
import { darkColors, lightColors } from '@/theme/palettes';

async function show(element: React.ReactElement) {
  render(element);
  // Let the icon font finish loading before asserting.
  await act(async () => {});
}

/** A search field that keeps its own text, as a page does. */
function Search(props: { as?: React.ComponentProps<typeof SearchField>['as'] }) {
  // The field shows only what this state gives it. Without the state, typed text would never come
  // back as the value, and the clear button would have nothing to react to.
  const [value, setValue] = useState('');
  return (
    <SearchField
      testID="search"
      value={value}
      onChangeText={setValue}
      placeholder="Search coins..."
      accessibilityLabel="Search coins"
      as={props.as}
    />
  );
}

describe('SearchField', () => {
  // Set before anything is drawn.
  beforeEach(() => useAppStore.setState({ theme: 'dark' }));

  it('shows the clear button only while it holds text, and the button empties it', async () => {
    await show(<Search />);
    expect(screen.queryByLabelText('Clear search')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Search coins'), 'eth');
    expect(screen.getByLabelText('Search coins')).toHaveProp('value', 'eth');

    // The text belongs to the parent, so the button can empty the field only by reporting an empty
    // string through onChangeText. That takes the value from "eth" to "" and removes the button
    // with it.
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(screen.getByLabelText('Search coins')).toHaveProp('value', '');
    expect(screen.queryByLabelText('Clear search')).toBeNull();
  });

  it.each([
    ['dark', darkColors],
    ['light', lightColors],
  ] as const)('draws its edge in the primary colour only while focused (%s)', async (theme, c) => {
    useAppStore.setState({ theme });
    await show(<Search />);
    const box = screen.getByTestId('search');
    expect(box).toHaveStyle({ borderColor: c.border });

    // The event goes to the input but the colour is expected on the box, so the focus state has to
    // travel from one to the other.
    fireEvent(screen.getByLabelText('Search coins'), 'focus');
    expect(box).toHaveStyle({ borderColor: c.primary });

    fireEvent(screen.getByLabelText('Search coins'), 'blur');
    expect(box).toHaveStyle({ borderColor: c.border });
  });

  it('limits the text, mutes the placeholder and draws no browser focus box', async () => {
    await show(<Search />);
    const input = screen.getByLabelText('Search coins');
    expect(input).toHaveProp('maxLength', SEARCH_MAX_LENGTH);
    expect(input).toHaveProp('placeholderTextColor', darkColors.text3);
    expect(input).toHaveStyle({ outlineWidth: 0, color: darkColors.text });
  });

  it('draws the input it is given in place of its own, with the same focus edge', async () => {
    const drawn: TextInputProps[] = [];
    const SheetInput = forwardRef<NativeTextInput, TextInputProps>(function SheetInput(props, ref) {
      // Every render adds its props to the list, so the last entry shows what the field passes
      // now.
      drawn.push(props);
      // The testID comes after the spread so that it wins over any passed in, which lets the test
      // find this input for certain. The ref is handed on so that the field can still reach the
      // native input.
      return <NativeTextInput ref={ref} {...props} testID="sheet-input" />;
    });
    await show(<Search as={SheetInput} />);
    expect(screen.getByTestId('sheet-input')).toBeOnTheScreen();
    expect(drawn.at(-1)).toMatchObject({ accessibilityLabel: 'Search coins', value: '' });

    // Works only if the focus handlers are among the props handed to the replacement, and if the
    // replacement passes them on.
    fireEvent(screen.getByTestId('sheet-input'), 'focus');
    expect(screen.getByTestId('search')).toHaveStyle({ borderColor: darkColors.primary });
    fireEvent.changeText(screen.getByTestId('sheet-input'), 'sol');
    expect(screen.getByTestId('sheet-input')).toHaveProp('value', 'sol');
  });
});

describe('Input', () => {
  it('tells its frame of focus and still runs the handlers it is given', async () => {
    const onFocusChange = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await show(
      <Input
        accessibilityLabel="Amount"
        onFocusChange={onFocusChange}
        onFocus={onFocus}
        onBlur={onBlur}
      />,
    );
    fireEvent(screen.getByLabelText('Amount'), 'focus');
    fireEvent(screen.getByLabelText('Amount'), 'blur');
    // Comparing the full list of calls checks the order as well: true on focus, then false on
    // blur, with a single argument each time and no further call.
    expect(onFocusChange.mock.calls).toEqual([[true], [false]]);
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
