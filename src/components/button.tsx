/*
 * Draws a labelled button in five looks and three sizes on top of Touchable. The variant picks the
 * label's tone and the background, a gradient for primary and a plain view for the others, while
 * the size sets the least height and the text size. Being disabled or loading both block presses
 * and dim the button, but only loading swaps the label for a spinner. The reason for a disabled
 * button comes from a hook, whose note is drawn as a sibling after the control.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Children, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useDisabledReason } from '@/components/disabled-reason';
import { Spinner } from '@/components/spinner';
import { Text, type TextTone } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { createStyles } from '@/theme/create-styles';
import { DISABLED_OPACITY, radius, space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import { hexWithOpacity } from '@/utils/format';

export type ButtonVariant = 'primary' | 'secondary' | 'outline' | 'ghost' | 'danger';
export type ButtonSize = 'sm' | 'md' | 'lg';

export interface ButtonProps {
  onPress?: () => void;
  /** The label: text, or text with interpolated values. */
  children: ReactNode;
  variant?: ButtonVariant;
  size?: ButtonSize;
  /** Shows a spinner in place of the label and ignores presses. */
  loading?: boolean;
  disabled?: boolean;
  /** While disabled, what a screen reader says is missing ("Enter an amount"). */
  disabledReason?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Takes the full width of the container; false sizes the button to its label. */
  fullWidth?: boolean;
  /** Defaults to the label text. */
  accessibilityLabel?: string;
  testID?: string;
}

const HEIGHT: Record<ButtonSize, number> = { sm: 40, md: 52, lg: 60 };
const LABEL_SIZE: Record<ButtonSize, number> = { sm: 13, md: 15, lg: 16 };

/** The readable text of a label made of strings and numbers. */
function labelText(children: ReactNode): string {
  // Flattens nested arrays and drops null and booleans, so "Buy ", 3 and " coins" join to "Buy 3
  // coins". Elements are filtered out: a label made only of them gives an empty name, so such a
  // button needs its own accessibilityLabel.
  return Children.toArray(children)
    .filter((child) => typeof child === 'string' || typeof child === 'number')
    .join('');
}

const LABEL_TONE: Record<ButtonVariant, TextTone> = {
  primary: 'onPrimary',
  secondary: 'text',
  outline: 'primary',
  ghost: 'text2',
  danger: 'error',
};

/**
 * The four plain looks are found by variant name, so a new variant needs its key here as well as
 * in LABEL_TONE. Primary has none because the gradient paints it.
 */
const useStyles = createStyles((c) => ({
  outer: { borderRadius: radius.lg },
  body: {
    flex: 1,
    borderRadius: radius.lg,
    paddingHorizontal: 20,
    paddingVertical: space.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondary: { backgroundColor: c.surface2 },
  outline: { backgroundColor: 'transparent', borderWidth: 1, borderColor: c.primary },
  ghost: { backgroundColor: 'transparent' },
  danger: { backgroundColor: hexWithOpacity(c.error, 0.15) },
  dimmed: { opacity: DISABLED_OPACITY },
}));

export function Button({
  onPress,
  children,
  variant = 'primary',
  size = 'md',
  loading = false,
  disabled = false,
  style,
  textStyle,
  fullWidth = true,
  accessibilityLabel,
  disabledReason,
  testID,
}: ButtonProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const inactive = disabled || loading;
  const primary = variant === 'primary';

  // Only the drawn content changes while loading; the accessible name still comes from the
  // children.
  const content = loading ? (
    <Spinner
      testID={testID ? `${testID}-spinner` : 'button-spinner'}
      color={primary ? colors.bg : colors.text2}
    />
  ) : (
    <Text
      weight={primary ? 'bold' : 'semibold'}
      size={LABEL_SIZE[size]}
      tone={LABEL_TONE[variant]}
      align="center"
      style={textStyle}
    >
      {children}
    </Text>
  );

  // A loading button passes false even when also disabled, as it is busy rather than missing
  // something.
  const why = useDisabledReason(disabledReason, disabled && !loading);

  // The caller's style comes last in the list, so it can override the height, alignment and
  // dimming set before it.
  return (
    <>
      <Touchable
        testID={testID}
        onPress={onPress}
        disabled={inactive}
        {...why.describe}
        accessibilityLabel={accessibilityLabel ?? labelText(children)}
        accessibilityState={{ busy: loading }}
        style={[
          styles.outer,
          // At least its height: larger text makes it taller, never cut.
          { minHeight: HEIGHT[size], alignSelf: fullWidth ? 'stretch' : 'flex-start' },
          inactive && styles.dimmed,
          style,
        ]}
      >
        {primary ? (
          <LinearGradient
            colors={[colors.primary, colors.primaryDark]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.body}
          >
            {content}
          </LinearGradient>
        ) : (
          <View style={[styles.body, styles[variant]]}>{content}</View>
        )}
      </Touchable>
      {why.note}
    </>
  );
}
