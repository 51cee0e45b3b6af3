import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { createStyles } from '@/theme/create-styles';
import { space } from '@/theme/tokens';

export interface SectionHeaderProps {
  title: string;
  /** The link on the right ("See all →"); none when absent. */
  linkText?: string;
  /** What a screen reader says for the link; the link text unless given. */
  linkLabel?: string;
  onLinkPress?: () => void;
}

const useStyles = createStyles(() => ({
  small: {
    textTransform: 'uppercase',
    letterSpacing: 1.2,
    marginBottom: space.sm,
    marginLeft: space.xs,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: space.md,
  },
}));

/** A section's title on a page: bold, at heading size, a header for screen readers. */
export function SectionHeading({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text weight="bold" size="heading" accessibilityRole="header" style={style}>
      {children}
    </Text>
  );
}

/** A section title with an optional link at the right. */
export function SectionHeader({ title, linkText, linkLabel, onLinkPress }: SectionHeaderProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <SectionHeading>{title}</SectionHeading>
      {linkText && onLinkPress ? (
        <Touchable
          onPress={onLinkPress}
          accessibilityRole="link"
          accessibilityLabel={linkLabel ?? linkText}
          hitSlop={8}
        >
          <Text weight="semibold" size="label" tone="primary">
            {linkText}
          </Text>
        </Touchable>
      ) : null}
    </View>
  );
}

/** The small upper-case title above a card of rows. */
export function SectionTitle({ title }: { title: string }) {
  const styles = useStyles();
  return (
    <Text
      weight="semibold"
      size="caption"
      tone="text2"
      accessibilityRole="header"
      style={styles.small}
    >
      {title}
    </Text>
  );
}
