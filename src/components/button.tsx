import { LinearGradient } from 'expo-linear-gradient';
import { Children, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme/use-theme';
import { fonts } from '@/theme/typography';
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
const WHITE = '#FFFFFF';

/** The readable text of a label made of strings and numbers. */
function labelText(children: ReactNode): string {
  return Children.toArray(children)
    .filter((child) => typeof child === 'string' || typeof child === 'number')
    .join('');
}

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
  testID,
}: ButtonProps) {
  const { colors, isDark } = useTheme();
  const inactive = disabled || loading;
  const primary = variant === 'primary';

  const look: Record<Exclude<ButtonVariant, 'primary'>, { body: ViewStyle; label: string }> = {
    secondary: { body: { backgroundColor: colors.surface2 }, label: colors.text },
    outline: {
      body: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.primary },
      label: colors.primary,
    },
    ghost: { body: { backgroundColor: 'transparent' }, label: colors.text2 },
    danger: { body: { backgroundColor: hexWithOpacity(colors.error, 0.15) }, label: colors.error },
  };
  const labelColor = primary ? (isDark ? colors.bg : WHITE) : look[variant].label;

  const content = loading ? (
    <ActivityIndicator
      testID={testID ? `${testID}-spinner` : 'button-spinner'}
      color={primary ? colors.bg : colors.text2}
    />
  ) : (
    <Text
      numberOfLines={1}
      style={[
        styles.label,
        primary ? styles.bold : styles.semibold,
        { fontSize: LABEL_SIZE[size], color: labelColor },
        textStyle,
      ]}
    >
      {children}
    </Text>
  );

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? labelText(children)}
      accessibilityState={{ disabled: inactive, busy: loading }}
      style={[
        styles.outer,
        { height: HEIGHT[size], alignSelf: fullWidth ? 'stretch' : 'flex-start' },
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
        <View style={[styles.body, look[variant].body]}>{content}</View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outer: { borderRadius: 12 },
  body: {
    flex: 1,
    borderRadius: 12,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
  bold: { fontFamily: fonts.bold, fontWeight: '700' },
  semibold: { fontFamily: fonts.semibold, fontWeight: '600' },
  dimmed: { opacity: 0.5 },
});
