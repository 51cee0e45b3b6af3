import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';
import { useGoBack } from '@/utils/navigation';

export interface HeaderProps {
  title?: string;
  subtitle?: string;
  showBack?: boolean;
  /** Runs instead of going back (to the page beneath, or to the page's parent when there is none). */
  onBack?: () => void;
  right?: ReactNode;
  /** No background and no bottom border. */
  transparent?: boolean;
}

const SLOT_WIDTH = 40;

const useStyles = createStyles((c) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.md - 2,
    borderBottomWidth: 1,
    backgroundColor: c.bg,
    borderBottomColor: c.border,
  },
  transparent: { backgroundColor: 'transparent', borderBottomWidth: 0 },
  slot: { width: SLOT_WIDTH },
  rightSlot: { minWidth: SLOT_WIDTH, alignItems: 'flex-end' },
  back: {
    width: 36,
    height: 36,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.surface2,
  },
  centre: { flex: 1, alignItems: 'center', paddingHorizontal: space.sm },
  subtitle: { marginTop: space.xxs },
}));

export function Header({
  title,
  subtitle,
  showBack = true,
  onBack,
  right,
  transparent = false,
}: HeaderProps) {
  const styles = useStyles();
  const goBack = useGoBack();

  const handleBack = () => {
    if (onBack) onBack();
    else goBack();
  };

  return (
    <View testID="header" style={[styles.bar, transparent && styles.transparent]}>
      <View testID="header-left" style={styles.slot}>
        {showBack ? (
          <Touchable
            onPress={handleBack}
            hitSlop={8}
            accessibilityLabel="Go back"
            style={styles.back}
          >
            <Icon name="arrow-left" size={20} />
          </Touchable>
        ) : null}
      </View>

      <View style={styles.centre}>
        {title ? (
          <Text accessibilityRole="header" numberOfLines={1} weight="semibold" size="subtitle">
            {title}
          </Text>
        ) : null}
        {subtitle ? (
          <Text numberOfLines={1} size="small" tone="text2" style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>

      <View testID="header-right" style={styles.rightSlot}>
        {right ?? <View style={styles.slot} />}
      </View>
    </View>
  );
}
