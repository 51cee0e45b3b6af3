import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '@/components/icon';
import type { TextTone } from '@/components/text';
import { withAlpha } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { radius } from '@/theme/tokens';

export interface IconTileProps {
  /** The glyph; `children` (an emoji, a letter) take its place. */
  icon?: IconName;
  children?: ReactNode;
  /** Side of the tile; 40 unless given. The glyph is half of it. */
  size?: number;
  iconSize?: number;
  /** "rounded" (corner 10, the default) or "round". */
  shape?: 'rounded' | 'round';
  /** Glyph colour as a palette role; `color` wins over it. */
  tone?: TextTone;
  color?: string;
  /**
   * Fills the tile with this colour at `tintAlpha` (a coin's, a section's
   * accent); without it the tile sits on the second surface.
   */
  tint?: string;
  tintAlpha?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const useStyles = createStyles((c) => ({
  tile: { alignItems: 'center', justifyContent: 'center', backgroundColor: c.surface2 },
}));

/** The square (or round) glyph badge that opens a row or a card. */
export function IconTile({
  icon,
  children,
  size = 40,
  iconSize,
  shape = 'rounded',
  tone = 'primary',
  color,
  tint,
  tintAlpha = 0.13,
  style,
  testID,
}: IconTileProps) {
  const styles = useStyles();
  return (
    <View
      testID={testID}
      style={[
        styles.tile,
        {
          width: size,
          height: size,
          borderRadius: shape === 'round' ? size / 2 : radius.md,
        },
        tint ? { backgroundColor: withAlpha(tint, tintAlpha) } : null,
        style,
      ]}
    >
      {icon ? (
        <Icon name={icon} size={iconSize ?? Math.round(size / 2)} tone={tone} color={color} />
      ) : (
        children
      )}
    </View>
  );
}
