import { forwardRef, useId, useState, type ReactNode } from 'react';
import { View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '@/components/icon';
import { focusEdge, Input, type InputHandle, type TextInputComponent } from '@/components/input';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { createStyles } from '@/theme/create-styles';
import { fieldLook } from '@/theme/surfaces';
import { space } from '@/theme/tokens';
import { DEFAULT_TEXT_LIMIT, textLimits } from '@/utils/text-limits';
import { useT } from '@/i18n/i18n';

/**
 * What every field of a typed amount takes: the decimal keypad and the amount
 * limit. `TextField`'s `amount` sets it; a page's own big figure spreads it.
 */
export const AMOUNT_INPUT = {
  keyboardType: 'decimal-pad',
  inputMode: 'decimal',
  maxLength: textLimits.amount,
} as const satisfies TextInputProps;

export interface TextFieldProps extends Omit<TextInputProps, 'style' | 'secureTextEntry'> {
  /** The label above the field; also what a screen reader says for it. */
  label: string;
  /** A leading glyph in the muted text colour. */
  icon?: IconName;
  /** A password field: hidden characters and an eye toggle at the right end. */
  secure?: boolean;
  /** A typed amount (`AMOUNT_INPUT`); a `maxLength` of the page's own still wins. */
  amount?: boolean;
  /** The input to draw in place of the kit's own (`SheetTextInput` inside a bottom sheet). */
  as?: TextInputComponent;
  /** Content at the right end of the field (a unit, a MAX button…). */
  right?: ReactNode;
  /** A short line under the field. */
  hint?: string;
  /**
   * What is wrong with the field's text ("Enter an amount"): shown under the
   * field in the error colour, edges the row in it, and is spoken by screen
   * readers as it appears. Empty or absent when the text is fine.
   */
  error?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: TextInputProps['style'];
}

const useStyles = createStyles((c) => ({
  wrap: { gap: space.sm },
  row: fieldLook(c),
  focused: focusEdge(c),
  invalid: { borderColor: c.error },
  multiline: { alignItems: 'flex-start', minHeight: 88, paddingVertical: space.md },
  // The input takes the row's free width and no more: a long text scrolls inside it.
  input: { flex: 1, minWidth: 0, fontSize: 15, paddingVertical: space.md },
  multilineInput: { alignSelf: 'stretch', paddingVertical: 0, textAlignVertical: 'top' },
}));

/**
 * A labelled input row: the label above, then a bordered row on the surface
 * colour with a leading glyph, the text field and, for passwords, the eye
 * toggle. The row's edge turns to the primary colour while the field has focus.
 */
export const TextField = forwardRef<InputHandle, TextFieldProps>(function TextField(
  {
    label,
    icon,
    secure = false,
    amount = false,
    as,
    right,
    hint,
    error,
    style,
    inputStyle,
    multiline,
    onFocus,
    onBlur,
    maxLength = amount ? AMOUNT_INPUT.maxLength : DEFAULT_TEXT_LIMIT,
    ...input
  },
  ref,
) {
  const styles = useStyles();
  const [shown, setShown] = useState(false);
  const [focused, setFocused] = useState(false);
  const t = useT('common');
  const errorId = `field-error-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  return (
    <View style={[styles.wrap, style]}>
      <Text weight="medium" size="label" tone="text2">
        {label}
      </Text>
      <View
        style={[
          styles.row,
          multiline && styles.multiline,
          focused && styles.focused,
          error ? styles.invalid : null,
        ]}
      >
        {icon ? <Icon name={icon} size={18} tone="text3" /> : null}
        <Input
          ref={ref}
          as={as}
          accessibilityLabel={label}
          keyboardType={amount ? AMOUNT_INPUT.keyboardType : undefined}
          inputMode={amount ? AMOUNT_INPUT.inputMode : undefined}
          secureTextEntry={secure && !shown}
          multiline={multiline}
          maxLength={maxLength}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          {...input}
          style={[styles.input, multiline && styles.multilineInput, inputStyle]}
        />
        {secure ? (
          <Touchable
            onPress={() => setShown((value) => !value)}
            hitSlop={8}
            accessibilityLabel={shown ? t('textField.hidePassword') : t('textField.showPassword')}
          >
            <Icon name={shown ? 'eye-off' : 'eye'} size={18} tone="text3" />
          </Touchable>
        ) : null}
        {right}
      </View>
      {hint ? (
        <Text size="small" tone="text3">
          {hint}
        </Text>
      ) : null}
      <FieldError message={error} nativeID={errorId} />
    </View>
  );
});

/**
 * The line under a field that says what is wrong with it, in the error colour.
 * It is announced as it appears (a live region on phones, an alert in the
 * browser). Renders nothing without a message.
 */
export function FieldError({
  message,
  nativeID,
  testID,
}: {
  message?: string;
  nativeID?: string;
  testID?: string;
}) {
  if (!message) return null;
  return (
    <Text
      size="small"
      weight="medium"
      tone="error"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      nativeID={nativeID}
      testID={testID}
    >
      {message}
    </Text>
  );
}
