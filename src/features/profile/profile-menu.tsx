/*
 * Draws the profile menu from the sections it is given, knowing nothing of the pages behind the
 * rows. ProfileMenu lays out titles and cards, and MenuRow turns a data row into a ListRow,
 * looking up its texts. A press travels back up as the row's route through onOpen, so navigation
 * stays with the caller.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { ListRow } from '@/components/list-row';
import { SectionTitle } from '@/components/section-header';
import { useT } from '@/i18n/i18n';
import { createStyles } from '@/theme/create-styles';
import { cardLook } from '@/theme/surfaces';
import { space } from '@/theme/tokens';
import type { StaticPath } from '@/utils/routes';

import type { ProfileMenuRow, ProfileMenuSection } from '@/features/profile/profile-menu-data';
import { StatusBadge } from '@/features/profile/status-badge';

const useStyles = createStyles((c) => ({
  sections: { gap: space.xl },
  card: {
    ...cardLook(c),
    overflow: 'hidden',
  },
  row: {
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
  },
  hairline: { borderBottomWidth: 1, borderBottomColor: c.border },
}));

interface MenuRowProps {
  row: ProfileMenuRow;
  /**
   * True for the final row of a card, which then draws no hairline under it: of three rows,
   * indexes 0 and 1 get the line and index 2 does not.
   */
  last: boolean;
  onOpen: (route: StaticPath) => void;
}

/**
 * The memo helps only while onOpen and the row objects keep their identity between renders; a
 * caller passing a new function each time redraws all the rows.
 */
const MenuRow = memo(function MenuRow({ row, last, onOpen }: MenuRowProps) {
  const styles = useStyles();
  const t = useT('profile');
  const label = t(`menu.rows.${row.labelKey}`);
  // Null serves twice below: it leaves the right side empty and makes the spoken label the plain
  // one. With a badge, label and badge are joined into one spoken text.
  const badge = row.verifiedBadge ? t('menu.verified') : null;
  return (
    <ListRow
      look="plain"
      icon={row.icon}
      tile={{ size: 36, iconSize: 18 }}
      title={label}
      titleWeight="medium"
      right={badge ? <StatusBadge label={badge} /> : null}
      accessibilityLabel={badge ? t('menu.rowWithBadge', { label, badge }) : label}
      onPress={() => onOpen(row.route)}
      style={[styles.row, !last && styles.hairline]}
    />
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
  const t = useT('profile');
  return (
    <View style={styles.sections}>
      {sections.map((section) => (
        <View key={section.titleKey}>
          <SectionTitle title={t(`menu.sections.${section.titleKey}`)} />
          <View style={styles.card}>
            {section.rows.map((row, index) => (
              <MenuRow
                key={row.labelKey}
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
