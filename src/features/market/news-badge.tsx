import { View } from 'react-native';

import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { readableShade } from '@/theme/contrast';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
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
export function NewsBadge({ label, color: given, fillOpacity, testID }: NewsBadgeProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  // The sentiment colours are the same in both themes: on the light cards they
  // are deepened until the label reads.
  const color = readableShade(given, colors, fillOpacity);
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

const useMetaStyles = createStyles(() => ({
  item: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
}));

interface NewsMetaItemProps {
  icon: 'globe' | 'clock';
  text: string;
  /** The article page's larger line; the list's cards use the small one. */
  large?: boolean;
}

/** One item of an article's source-and-time line: a glyph and its text. */
export function NewsMetaItem({ icon, text, large = false }: NewsMetaItemProps) {
  const styles = useMetaStyles();
  return (
    <View style={styles.item}>
      <Icon name={icon} size={large ? 14 : 12} tone="text3" />
      <Text size={large ? 'label' : 'small'} tone={large ? 'text2' : 'text3'}>
        {text}
      </Text>
    </View>
  );
}
