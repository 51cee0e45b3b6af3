import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Icon, type IconName } from '@/components/icon';
import { Text } from '@/components/text';
import { createStyles } from '@/theme/create-styles';
import { space } from '@/theme/tokens';

export interface EmptyStateProps {
  icon: IconName;
  title: string;
  message?: string;
  /** A way on (a link, a button). */
  action?: ReactNode;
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
}));

/** What a list shows when it has nothing to show: a glyph, a line, and a way on. */
export function EmptyState({ icon, title, message, action, testID }: EmptyStateProps) {
  const styles = useStyles();
  return (
    <View testID={testID} style={styles.box}>
      <Icon name={icon} size={40} tone="text3" />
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
