import type { StyleProp, ViewStyle } from 'react-native';

import { Icon, type IconName } from '@/components/icon';
import { Touchable } from '@/components/touchable';
import { createStyles } from '@/theme/create-styles';
import { radius } from '@/theme/tokens';

export interface IconButtonProps {
  icon: IconName;
  accessibilityLabel: string;
  onPress: () => void;
  /** "filled" on the second surface, or "outlined" on the surface with a hairline edge. */
  look?: 'filled' | 'outlined';
  /** Corner radius: 10 ("md", the default) or 12 ("lg"). */
  corner?: 'md' | 'lg';
  /** Glyph colour; the text colour unless given. */
  color?: string;
  iconSize?: number;
  selected?: boolean;
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SIZE = 40;
/** The side of an icon button. */
export const ICON_BUTTON_SIZE = SIZE;

const useStyles = createStyles((c) => ({
  button: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: c.surface2 },
  outlined: { backgroundColor: c.surface, borderWidth: 1, borderColor: c.border },
  md: { borderRadius: radius.md },
  lg: { borderRadius: radius.lg },
}));

/** A 40 × 40 square glyph button (back arrows, settings, wallet, eye). */
export function IconButton({
  icon,
  accessibilityLabel,
  onPress,
  look = 'filled',
  corner = 'md',
  color,
  iconSize = 20,
  selected,
  hitSlop,
  style,
  testID,
}: IconButtonProps) {
  const styles = useStyles();
  return (
    <Touchable
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={selected === undefined ? undefined : { selected }}
      hitSlop={hitSlop}
      testID={testID}
      style={[styles.button, styles[look], styles[corner], style]}
    >
      <Icon
        name={icon}
        size={iconSize}
        color={color}
        testID={testID ? `${testID}-icon` : undefined}
      />
    </Touchable>
  );
}
