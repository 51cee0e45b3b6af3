import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';

export interface ChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** What a screen reader says; the label unless given. */
  accessibilityLabel?: string;
  /** "sm" for a row of chips that shares its line with a title. */
  size?: 'sm' | 'md';
  testID?: string;
}

const useStyles = createStyles((c) => ({
  chip: {
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    borderRadius: radius.xxl,
    backgroundColor: c.surface2,
    borderWidth: 1,
    borderColor: c.border,
  },
  small: { paddingHorizontal: space.md, paddingVertical: 6 },
  selected: { backgroundColor: c.primary, borderColor: c.primary },
}));

/** A filter chip: one of a row of choices, the chosen one filled in the brand colour. */
export function Chip({
  label,
  selected,
  onPress,
  accessibilityLabel,
  size = 'md',
  testID,
}: ChipProps) {
  const styles = useStyles();
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      testID={testID}
      style={[styles.chip, size === 'sm' && styles.small, selected && styles.selected]}
    >
      <Text weight="semibold" size="label" tone={selected ? 'onPrimary' : 'text2'}>
        {label}
      </Text>
    </Touchable>
  );
}
