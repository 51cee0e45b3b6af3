import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '@/components/icon';
import type { TextTone } from '@/components/text';
import { withAlpha } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import type { Palette } from '@/theme/palettes';
import { radius } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';

export interface IconTileProps {
  /** The glyph; `children` (an emoji, a letter) take its place. */
  icon?: IconName;
  children?: ReactNode;
  /** Side of the tile; 40 unless given. The glyph is half of it. */
  size?: number;
  iconSize?: number;
  /** "rounded" (corner 10, the default) or "round". */
  shape?: 'rounded' | 'round';
  /** A rounded tile's corner, where the page names one. */
  corner?: number;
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
  corner = radius.md,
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
          borderRadius: shape === 'round' ? size / 2 : corner,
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

export interface GlyphTileProps {
  icon: IconName;
  /** The glyph's colour; the primary colour unless given. */
  tone?: TextTone;
  /** The role whose light tint fills the tile; `null` sets it on the second surface. */
  tint?: keyof Palette | null;
  /** Side of the tile; 72 unless given. */
  size?: number;
  iconSize?: number;
  corner?: number;
  testID?: string;
}

/** The large glyph badge that opens a page of its own (a sign-in step, the lock, a status page). */
export function GlyphTile({
  icon,
  tone = 'primary',
  tint = 'primary',
  size = 72,
  iconSize = 32,
  corner = radius.xxl,
  testID,
}: GlyphTileProps) {
  const { colors } = useTheme();
  return (
    <IconTile
      icon={icon}
      size={size}
      iconSize={iconSize}
      corner={corner}
      tone={tone}
      tint={tint ? colors[tint] : undefined}
      tintAlpha={0.12}
      testID={testID}
    />
  );
}
