import { Text } from '@/components/text';
import { withAlpha } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';

const useStyles = createStyles((c) => ({
  badge: {
    paddingHorizontal: space.sm,
    paddingVertical: space.xxs,
    borderRadius: radius.sm,
  },
  on: { backgroundColor: withAlpha(c.success, 0.15) },
  off: { backgroundColor: c.surface2 },
}));

/**
 * A small status label: on a success tint for a protection that is on
 * ("Verified", "Active"), on the second surface for one that is off.
 */
export function StatusBadge({ label, on = true }: { label: string; on?: boolean }) {
  const styles = useStyles();
  return (
    <Text
      weight="semibold"
      size="caption"
      tone={on ? 'success' : 'text2'}
      style={[styles.badge, on ? styles.on : styles.off]}
    >
      {label}
    </Text>
  );
}
