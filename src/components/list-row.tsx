import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '@/components/icon';
import { IconTile, type IconTileProps } from '@/components/icon-tile';
import { Text, type TextSize } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { createStyles } from '@/theme/create-styles';
import { cardLook } from '@/theme/surfaces';
import { space } from '@/theme/tokens';

export interface ListRowProps {
  title: string;
  /** The line under the title. */
  subtitle?: string;
  /** A third, quieter line (a time, a count). */
  detail?: string;
  /** The glyph of the leading tile; `tile` adjusts the tile, `leading` replaces it. */
  icon?: IconName;
  tile?: Omit<IconTileProps, 'icon'>;
  leading?: ReactNode;
  /** What sits at the right end, before the chevron: a badge, a figure, a switch. */
  right?: ReactNode;
  /** Draws the chevron of a row that opens a page; on by default for a pressable row. */
  chevron?: boolean;
  /**
   * For a row that opens and closes a section below it: draws the up or down
   * chevron in place of the right-pointing one and tells screen readers.
   */
  expanded?: boolean;
  onPress?: () => void;
  /**
   * Names the pressable row on phones; the title unless given. The browser
   * names it by its shown texts.
   */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /** "card" (its own rounded panel, the default) or "plain" (a row of a list or a card). */
  look?: 'card' | 'plain';
  titleWeight?: 'medium' | 'semibold' | 'bold';
  titleSize?: TextSize;
  subtitleSize?: TextSize;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const useStyles = createStyles((c) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  card: { ...cardLook(c), padding: space.lg },
  plain: { paddingVertical: space.md },
  text: { flex: 1, minWidth: 0, gap: space.xxs },
  right: { flexShrink: 0, flexDirection: 'row', alignItems: 'center', gap: space.sm },
}));

/**
 * One row of a menu or a list: a glyph tile, a title over a subtitle taking the
 * free width, and a right part (a badge, a figure, a switch) with the chevron
 * of a row that opens a page. Texts wrap rather than being cut.
 */
export function ListRow({
  title,
  subtitle,
  detail,
  icon,
  tile,
  leading,
  right,
  chevron,
  expanded,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  look = 'card',
  titleWeight = 'semibold',
  titleSize = 'callout',
  subtitleSize = 'small',
  style,
  testID,
}: ListRowProps) {
  const styles = useStyles();
  const showChevron = chevron ?? !!onPress;
  const glyph = expanded === undefined ? 'chevron-right' : expanded ? 'chevron-up' : 'chevron-down';
  const lead = leading ?? (icon ? <IconTile icon={icon} {...tile} /> : null);

  const content = (
    <>
      {lead}
      <View style={styles.text}>
        <Text weight={titleWeight} size={titleSize}>
          {title}
        </Text>
        {subtitle ? (
          <Text size={subtitleSize} tone="text2">
            {subtitle}
          </Text>
        ) : null}
        {detail ? (
          <Text size="caption" tone="text3">
            {detail}
          </Text>
        ) : null}
      </View>
      {right || showChevron ? (
        <View style={styles.right}>
          {right}
          {showChevron ? (
            <Icon
              name={glyph}
              size={18}
              tone="text3"
              testID={testID ? `${testID}-chevron` : undefined}
            />
          ) : null}
        </View>
      ) : null}
    </>
  );

  const rowLook = [styles.row, look === 'card' ? styles.card : styles.plain, style];
  if (onPress) {
    return (
      <Touchable
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? title}
        nameFromContent
        accessibilityHint={accessibilityHint ?? subtitle}
        accessibilityState={expanded === undefined ? undefined : { expanded }}
        aria-expanded={expanded}
        onPress={onPress}
        style={rowLook}
      >
        {content}
      </Touchable>
    );
  }
  return (
    <View testID={testID} style={rowLook}>
      {content}
    </View>
  );
}
