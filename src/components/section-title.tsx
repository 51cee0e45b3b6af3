/*
 * Draws a caption-sized label with the header role for screen readers, keeping no state of its
 * own.
 */
import { Text } from '@/components/text';
import { createStyles } from '@/theme/create-styles';
import { space } from '@/theme/tokens';

/**
 * The capitals come from styling alone, so callers pass `title` in its ordinary case.
 */
const useStyles = createStyles(() => ({
  title: {
    textTransform: 'uppercase',
    letterSpacing: 1.2,
    marginBottom: space.sm,
    marginLeft: space.xs,
  },
}));

/** The small upper-case title above a card of rows. */
export function SectionTitle({ title }: { title: string }) {
  const styles = useStyles();
  return (
    <Text
      weight="semibold"
      size="caption"
      tone="text2"
      accessibilityRole="header"
      style={styles.title}
    >
      {title}
    </Text>
  );
}
