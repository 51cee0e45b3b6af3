import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Icon, type IconName } from '@/components/icon';
import { Text } from '@/components/text';
import { createStyles } from '@/theme/create-styles';
import { space } from '@/theme/tokens';

export interface EmptyStateProps {
  icon: IconName;
  /** The glyph's side; 40 unless the page names another. */
  iconSize?: number;
  /** A colour of its own for the glyph, where the page keeps one on both themes. */
  iconColor?: string;
  title: string;
  message?: string;
  /** A way on (a link, a button). */
  action?: ReactNode;
  /**
   * Fills the list's height with the glyph and one plain line centred in it
   * (the market lists), in place of the titled block at the top.
   */
  centred?: boolean;
  testID?: string;
}

const useStyles = createStyles(() => ({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    paddingVertical: space.xxxl,
    paddingHorizontal: space.xl,
  },
  action: { marginTop: space.sm },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.md },
}));

/** What a list shows when it has nothing to show: a glyph, a line, and a way on. */
export function EmptyState({
  icon,
  iconSize = 40,
  iconColor,
  title,
  message,
  action,
  centred = false,
  testID,
}: EmptyStateProps) {
  const styles = useStyles();
  const glyph = <Icon name={icon} size={iconSize} tone="text3" color={iconColor} />;
  if (centred) {
    return (
      <View testID={testID} style={styles.centred}>
        {glyph}
        <Text tone="text2">{title}</Text>
        {message ? <Text tone="text2">{message}</Text> : null}
        {action}
      </View>
    );
  }
  return (
    <View testID={testID} style={styles.box}>
      {glyph}
      <Text weight="semibold" size="callout" align="center">
        {title}
      </Text>
      {message ? (
        <Text size="label" tone="text2" align="center">
          {message}
        </Text>
      ) : null}
      {action ? <View style={styles.action}>{action}</View> : null}
    </View>
  );
}
