import { memo } from 'react';
import { View } from 'react-native';

import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { createStyles } from '@/theme/create-styles';
import { cardLook } from '@/theme/surfaces';
import { radius, space } from '@/theme/tokens';
import type { StaticPath } from '@/utils/routes';

import type { ProfileMenuRow, ProfileMenuSection } from '@/features/profile/profile-menu-data';
import { SectionTitle } from '@/features/profile/section-title';
import { StatusBadge } from '@/features/profile/status-badge';

const useStyles = createStyles((c) => ({
  sections: { gap: space.xl },
  card: {
    ...cardLook(c),
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
  },
  hairline: { borderBottomWidth: 1, borderBottomColor: c.border },
  tile: {
    width: 36,
    height: 36,
    borderRadius: radius.md,
    backgroundColor: c.surface2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1 },
}));

interface MenuRowProps {
  row: ProfileMenuRow;
  last: boolean;
  onOpen: (route: StaticPath) => void;
}

const MenuRow = memo(function MenuRow({ row, last, onOpen }: MenuRowProps) {
  const styles = useStyles();
  return (
    <Touchable
      onPress={() => onOpen(row.route)}
      accessibilityLabel={row.badge ? `${row.label}, ${row.badge}` : row.label}
      nameFromContent
      style={[styles.row, !last && styles.hairline]}
    >
      <View style={styles.tile}>
        <Icon name={row.icon} size={18} tone="primary" />
      </View>
      <Text weight="medium" size="callout" style={styles.label}>
        {row.label}
      </Text>
      {row.badge ? <StatusBadge label={row.badge} /> : null}
      <Icon name="chevron-right" size={18} tone="text3" />
    </Touchable>
  );
});

export interface ProfileMenuProps {
  sections: readonly ProfileMenuSection[];
  /** Opens the page of a pressed row. */
  onOpen: (route: StaticPath) => void;
}

/** The profile menu: each section's title over one card of its rows. */
export function ProfileMenu({ sections, onOpen }: ProfileMenuProps) {
  const styles = useStyles();
  return (
    <View style={styles.sections}>
      {sections.map((section) => (
        <View key={section.title}>
          <SectionTitle title={section.title} />
          <View style={styles.card}>
            {section.rows.map((row, index) => (
              <MenuRow
                key={row.label}
                row={row}
                last={index === section.rows.length - 1}
                onOpen={onOpen}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}
