import { LinearGradient } from 'expo-linear-gradient';
import { type StyleProp, type ViewStyle } from 'react-native';

import { useDisabledReason } from '@/components/disabled-reason';
import { Spinner } from '@/components/spinner';
import { Text, type TextSize, type TextTone } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { BUY_GRADIENT, fixedColors } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { DISABLED_OPACITY, radius, space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';

export interface GradientButtonProps {
  label: string;
  onPress: () => void;
  /** The two ends of the body's gradient; the buy gradient unless given. */
  colors?: readonly [string, string];
  /** Left to right (the default) or top to bottom. */
  direction?: 'horizontal' | 'vertical';
  /** Height of the body; 52 unless given. */
  height?: number;
  /** A soft shadow under the body in the gradient's first colour. */
  glow?: boolean;
  disabled?: boolean;
  /** While disabled, what a screen reader says is missing ("Enter an amount"). */
  disabledReason?: string;
  /** Drawn at half opacity; follows `disabled` unless given. */
  dimmed?: boolean;
  /** Shows a spinner in place of the label and ignores presses. */
  loading?: boolean;
  /**
   * A palette tone for the label. Without one the label is dark
   * (`fixedColors.onBright`), which reads on the bright buy and sell gradients
   * in both themes where white does not.
   */
  labelTone?: TextTone;
  labelSize?: TextSize;
  /** Defaults to the label. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;
const VERTICAL = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } } as const;

const useStyles = createStyles(() => ({
  outer: { borderRadius: radius.lg, alignSelf: 'stretch' },
  body: {
    flex: 1,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
  },
  dimmed: { opacity: DISABLED_OPACITY },
}));

/** The call to action on a gradient body: the ticket's trade button, the foot of a flow. */
export function GradientButton({
  label,
  onPress,
  colors = BUY_GRADIENT,
  direction = 'horizontal',
  height = 52,
  glow = false,
  disabled = false,
  dimmed,
  loading = false,
  labelTone,
  labelSize = 'subtitle',
  accessibilityLabel,
  disabledReason,
  style,
  testID,
}: GradientButtonProps) {
  const styles = useStyles();
  const { colors: palette, roles } = useTheme();
  const inactive = disabled || loading;
  const axis = direction === 'vertical' ? VERTICAL : HORIZONTAL;
  const labelColor =
    labelTone === undefined
      ? fixedColors.onBright
      : labelTone === 'onPrimary'
        ? roles.onPrimary
        : labelTone === 'onStatus'
          ? roles.onStatus
          : palette[labelTone];

  const why = useDisabledReason(disabledReason, disabled && !loading);

  return (
    <>
      <Touchable
        testID={testID}
        onPress={onPress}
        disabled={inactive}
        {...why.describe}
        accessibilityLabel={accessibilityLabel ?? label}
        accessibilityState={{ busy: loading }}
        style={[
          styles.outer,
          // At least its height: larger text makes it taller, never cut.
          { minHeight: height },
          glow
            ? {
                shadowColor: colors[0],
                shadowOffset: { width: 0, height: 6 },
                shadowOpacity: 0.35,
                shadowRadius: 14,
                elevation: 6,
              }
            : null,
          (dimmed ?? inactive) && styles.dimmed,
          style,
        ]}
      >
        <LinearGradient colors={colors} start={axis.start} end={axis.end} style={styles.body}>
          {loading ? (
            <Spinner
              testID={testID ? `${testID}-spinner` : 'gradient-button-spinner'}
              color={labelColor}
            />
          ) : (
            <Text weight="bold" size={labelSize} color={labelColor} align="center">
              {label}
            </Text>
          )}
        </LinearGradient>
      </Touchable>
      {why.note}
    </>
  );
}
