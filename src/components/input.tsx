import { forwardRef, useCallback, useState, type ComponentType, type RefAttributes } from 'react';
import { TextInput, type TextInputProps, type ViewStyle } from 'react-native';

import { createStyles } from '@/theme/create-styles';
import type { Palette } from '@/theme/palettes';
import { fontStyle } from '@/theme/typography';
import { useTheme } from '@/theme/use-theme';

/** The handle of a text field, for focusing it from the page. */
export type InputHandle = TextInput;

/** A text input component the kit can draw in place of React Native's (a sheet's own input). */
export type TextInputComponent = ComponentType<TextInputProps>;

type WithRef = ComponentType<TextInputProps & RefAttributes<TextInput>>;

export interface InputProps extends TextInputProps {
  /** Told when the field gains and loses focus, so that its frame can draw the focus edge. */
  onFocusChange?: (focused: boolean) => void;
  /** The input to draw; React Native's own unless given (a bottom sheet's on phones). */
  as?: TextInputComponent;
}

const useStyles = createStyles((c) => ({
  input: {
    ...fontStyle('regular'),
    color: c.text,
    // The field's frame shows focus with the app's edge (`focusEdge`); the
    // browser's own focus box would sit inside it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
}));

/**
 * The edge a field's frame takes while the field has focus: the primary
 * colour, the same on every field of the app. Keyboard focus on a field
 * always shows it, since a field takes focus only to be typed in.
 */
export function focusEdge(c: Palette): ViewStyle {
  return { borderColor: c.primary };
}

/** Whether a field has focus, with the handler to pass to its `Input`. */
export function useFieldFocus(): [boolean, (focused: boolean) => void] {
  const [focused, setFocused] = useState(false);
  return [focused, setFocused];
}

/**
 * The app's one text input: React Native's, in the app's face and text
 * colour, with muted placeholders and without the browser's focus box. Every
 * field of the app is drawn with it (through `TextField`, `SearchField` or
 * directly for a page's own big figure), and its frame shows focus with
 * `focusEdge`.
 */
export const Input = forwardRef<InputHandle, InputProps>(function Input(
  { onFocusChange, as, onFocus, onBlur, style, ...props },
  ref,
) {
  // A text input given in place of React Native's takes the same handle.
  const Component = (as ?? TextInput) as WithRef;
  const styles = useStyles();
  const { colors } = useTheme();
  const handleFocus = useCallback<NonNullable<TextInputProps['onFocus']>>(
    (event) => {
      onFocusChange?.(true);
      onFocus?.(event);
    },
    [onFocus, onFocusChange],
  );
  const handleBlur = useCallback<NonNullable<TextInputProps['onBlur']>>(
    (event) => {
      onFocusChange?.(false);
      onBlur?.(event);
    },
    [onBlur, onFocusChange],
  );
  return (
    <Component
      ref={ref}
      placeholderTextColor={colors.text3}
      {...props}
      onFocus={handleFocus}
      onBlur={handleBlur}
      style={[styles.input, style]}
    />
  );
});
