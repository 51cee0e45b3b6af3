import { View } from 'react-native';

import { Icon, type IconName } from '@/components/icon';
import type { TextTone } from '@/components/text';
import { withAlpha } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { radius } from '@/theme/tokens';

const useStyles = createStyles((c) => ({
  tile: {
    width: 72,
    height: 72,
    borderRadius: radius.xxl,
    backgroundColor: withAlpha(c.primary, 0.12),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

export interface GlyphTileProps {
  name: IconName;
  /** The glyph's colour; the primary colour unless given. */
  tone?: TextTone;
}

/** A rounded tile tinted with the primary colour, holding one large glyph. */
export function GlyphTile({ name, tone = 'primary' }: GlyphTileProps) {
  const styles = useStyles();
  return (
    <View style={styles.tile}>
      <Icon name={name} size={32} tone={tone} />
    </View>
  );
}
