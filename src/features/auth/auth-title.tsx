/*
 * Renders a heading with a muted subtitle under it, both left at their default alignment or both
 * centred through one flag.
 */
import { View } from 'react-native';

import { Text } from '@/components/text';
import { createStyles } from '@/theme/create-styles';
import { space } from '@/theme/tokens';

const useStyles = createStyles(() => ({
  block: { gap: space.sm },
  centred: { alignItems: 'center' },
}));

export interface AuthTitleProps {
  title: string;
  subtitle: string;
  centred?: boolean;
}

/** A page's title with its one-line lead-in under it. */
export function AuthTitle({ title, subtitle, centred = false }: AuthTitleProps) {
  const styles = useStyles();
  // Centring takes two settings: the block's alignItems centres the text boxes, while this value
  // centres wrapped lines inside them. Undefined leaves the alignment to Text.
  const align = centred ? 'center' : undefined;
  return (
    <View style={[styles.block, centred && styles.centred]}>
      <Text
        weight="bold"
        size={28}
        lineHeight={36}
        align={align}
        accessibilityRole="header"
        headingLevel={1}
      >
        {title}
      </Text>
      <Text size="callout" tone="text2" lineHeight={22} align={align}>
        {subtitle}
      </Text>
    </View>
  );
}
