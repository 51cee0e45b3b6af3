/*
 * Checks a labelled text field by what reaches its input and the bordered row around it: edge
 * colours, the password toggle, the error message and its accessibility links, the keypad and
 * length limit, and an input component supplied by the page. The tests find the input by its
 * label, and rowOf climbs from there to the row whose border shows focus or error. Rendering is
 * followed by an async act so that the icon font is loaded before anything is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { TextField } from '@/components/text-field';
import { textLimits } from '@/utils/text-limits';
import { darkColors } from '@/theme/palettes';

async function renderField(element: React.ReactElement) {
  render(element);
  // Let the icon font finish loading before asserting.
  await act(async () => {});
}

/** The bordered row around the input: its nearest host parent. */
function rowOf(label: string) {
  // The parent chain mixes component nodes with host ones. A host node's type is a string, such as
  // 'View', so the loop passes the components by. A host view placed between the input and its row
  // would be returned instead of the row.
  let node = screen.getByLabelText(label).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  // Reached when the climb runs off the top of the tree; the label in the message tells which
  // field it was.
  if (!node) throw new Error(`No row around ${label}`);
  return node;
}

describe('TextField', () => {
  it('edges its row in the primary colour while focused and still calls the handlers given', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await renderField(<TextField label="Email Address" onFocus={onFocus} onBlur={onBlur} />);
    expect(rowOf('Email Address')).toHaveStyle({ borderColor: darkColors.border });

    // The field needs focus and blur for its own edge, so the page's handlers must be called as
    // well as, not instead of, its own.
    fireEvent(screen.getByLabelText('Email Address'), 'focus');
    expect(rowOf('Email Address')).toHaveStyle({ borderColor: darkColors.primary });
    expect(onFocus).toHaveBeenCalledTimes(1);

    fireEvent(screen.getByLabelText('Email Address'), 'blur');
    expect(rowOf('Email Address')).toHaveStyle({ borderColor: darkColors.border });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('gives a password field the eye toggle, with an 8-unit reach, and no other field one', async () => {
    await renderField(
      <>
        <TextField label="Password" secure />
        <TextField label="Name" />
      </>,
    );
    const toggles = screen.getAllByRole('button', { name: 'Show password' });
    expect(toggles).toHaveLength(1);
    // hitSlop widens the touch area by 8 on each side without changing what is drawn.
    expect(toggles[0]).toHaveProp('hitSlop', 8);
    expect(screen.getByLabelText('Name')).toHaveProp('secureTextEntry', false);
  });

  it('makes a multi-line field at least 88 high', async () => {
    await renderField(<TextField label="Bio" multiline />);
    expect(rowOf('Bio')).toHaveStyle({ minHeight: 88 });
  });

  it('shows an error under the field in the error colour, announced, and edges the row in it', async () => {
    // Rendered directly instead of through renderField, which does not return the rerender needed
    // below.
    const { rerender } = render(<TextField label="Amount" error="Enter an amount" />);
    await act(async () => {});
    const message = screen.getByText('Enter an amount');
    expect(message).toHaveStyle({ color: darkColors.error });
    expect(message).toHaveProp('accessibilityRole', 'alert');
    expect(message).toHaveProp('accessibilityLiveRegion', 'polite');
    expect(rowOf('Amount')).toHaveStyle({ borderColor: darkColors.error });
    // The input names the message as what describes it, and is marked invalid.
    const input = screen.getByLabelText('Amount');
    expect(input).toHaveProp('aria-invalid', true);
    // Compared with the message's own id, not a fixed text, so the link must hold whatever id the
    // field gives it.
    expect(input.props['aria-describedby']).toBe(message.props.nativeID);

    // An empty string counts as no error: the message goes, the edge returns to the plain border
    // and aria-invalid is absent, not false.
    rerender(<TextField label="Amount" error="" />);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(rowOf('Amount')).toHaveStyle({ borderColor: darkColors.border });
    expect(screen.getByLabelText('Amount').props['aria-invalid']).toBeUndefined();
  });

  // The rows show which limit wins: an amount takes textLimits.amount, a maxLength of its own (20)
  // overrides that, and a plain field gets 100 with no keypad set.
  it.each([
    [
      'an amount',
      { amount: true },
      { keyboardType: 'decimal-pad', inputMode: 'decimal', maxLength: textLimits.amount },
    ],
    [
      'an amount with a limit of its own',
      { amount: true, maxLength: 20 },
      { keyboardType: 'decimal-pad', inputMode: 'decimal', maxLength: 20 },
    ],
    ['a plain field', {}, { keyboardType: undefined, inputMode: undefined, maxLength: 100 }],
  ])('as %s takes the keypad and limit it needs', async (_, props, expected) => {
    await renderField(<TextField label="Amount" {...props} />);
    const input = screen.getByLabelText('Amount');
    const { keyboardType, inputMode, maxLength } = input.props as TextInputProps;
    expect({ keyboardType, inputMode, maxLength }).toEqual(expected);
  });

  it('draws the input the page hands it, still labelled and edged', async () => {
    const drawn: TextInputProps[] = [];
    // Keeps the props of each draw, and forwards the ref so that one given by the field reaches
    // the real input.
    const SheetInput = forwardRef<TextInput, TextInputProps>(function SheetInput(props, ref) {
      drawn.push(props);
      return <TextInput ref={ref} {...props} testID="sheet-input" />;
    });
    await renderField(<TextField label="Target price" as={SheetInput} amount error="Too low" />);
    // Both queries must give the same node, which proves that the label landed on the page's input
    // and that no second input was drawn.
    expect(screen.getByTestId('sheet-input')).toBe(screen.getByLabelText('Target price'));
    // The input may be drawn more than once, so the latest props are the ones checked.
    expect(drawn.at(-1)).toMatchObject({ 'aria-invalid': true, inputMode: 'decimal' });
    expect(rowOf('Target price')).toHaveStyle({ borderColor: darkColors.error });
  });
});
