import { View } from 'react-native';

import { Text } from '@/components/text';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';
import { hexWithOpacity } from '@/utils/format';

export interface NewsBadgeProps {
  label: string;
  /** Text colour; the fill is the same colour at `fillOpacity`. */
  color: string;
  fillOpacity: number;
  testID?: string;
}

const useStyles = createStyles(() => ({
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: space.sm,
    paddingVertical: space.xxs + 1,
    borderRadius: radius.sm,
  },
}));

/** A small tinted label: a coin symbol or a sentiment. */
export function NewsBadge({ label, color, fillOpacity, testID }: NewsBadgeProps) {
  const styles = useStyles();
  return (
    <View
      testID={testID}
      style={[styles.badge, { backgroundColor: hexWithOpacity(color, fillOpacity) }]}
    >
      <Text weight="semibold" size="caption" color={color}>
        {label}
      </Text>
    </View>
  );
}
