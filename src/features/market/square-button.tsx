/*
 * Draws a 40 by 40 button around one glyph and passes presses, labels and state on to Touchable.
 */
import { Icon, type IconName } from '@/components/icon';
import { Touchable } from '@/components/touchable';
import { createStyles } from '@/theme/create-styles';
import { radius } from '@/theme/tokens';

export interface SquareButtonProps {
  icon: IconName;
  accessibilityLabel: string;
  onPress: () => void;
  /** Glyph colour; the text colour unless given. */
  color?: string;
  /**
   * Leave it out for a plain action: undefined reports no selected state at all, whereas false
   * announces a toggle that is currently off.
   */
  selected?: boolean;
  /**
   * The glyph gets an id derived from it: 'star' gives 'star-icon'. Without one, neither has an
   * id.
   */
  testID?: string;
}

const SIZE = 40;

const useStyles = createStyles((c) => ({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.surface2,
  },
}));

/** A square glyph button of the market pages' top bars. */
export function SquareButton({
  icon,
  accessibilityLabel,
  onPress,
  color,
  selected,
  testID,
}: SquareButtonProps) {
  const styles = useStyles();
  return (
    <Touchable
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={selected === undefined ? undefined : { selected }}
      testID={testID}
      style={styles.button}
    >
      <Icon name={icon} size={20} color={color} testID={testID ? `${testID}-icon` : undefined} />
    </Touchable>
  );
}
