import { Text } from '@/components/text';
import { withAlpha } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';

const useStyles = createStyles((c) => ({
  badge: {
    paddingHorizontal: space.sm,
    paddingVertical: space.xxs,
    borderRadius: radius.sm,
    backgroundColor: withAlpha(c.success, 0.15),
  },
}));

/** A small fixed label on a success tint ("Verified", "Active"). */
export function StatusBadge({ label }: { label: string }) {
  const styles = useStyles();
  return (
    <Text weight="semibold" size="caption" tone="success" style={styles.badge}>
      {label}
    </Text>
  );
}
