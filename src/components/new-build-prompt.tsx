/*
 * Draws a bar over the page, just above the bottom safe area, while the flag kept by `new-build`
 * is set. `announceNewBuild` sets that flag and re-renders the bar through its subscription; the
 * button hands over to `reloadApp`. The bar has no control to dismiss it.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/button';
import { useNewBuildAvailable } from '@/components/new-build';
import { Text } from '@/components/text';
import { reloadApp } from '@/platform/service-worker';
import { createStyles } from '@/theme/create-styles';
import { cardLook } from '@/theme/surfaces';
import { space } from '@/theme/tokens';
import { useT } from '@/i18n/i18n';

/**
 * `borderColor` stands after the `cardLook` spread so that it wins over a border colour from
 * there. `bottom` is added at render, since it depends on the device's inset.
 */
const useStyles = createStyles((c) => ({
  bar: {
    ...cardLook(c),
    position: 'absolute',
    left: space.lg,
    right: space.lg,
    zIndex: 9998,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    borderColor: c.primary,
  },
  message: { flex: 1 },
}));

/**
 * Offers to reload into a newer build once one has replaced the running
 * one. The page goes on working until the user says so.
 */
export function NewBuildPrompt() {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const available = useNewBuildAvailable();
  const t = useT('common');
  // Returns only after the hooks above: leaving earlier would change their number when the flag
  // flips.
  if (!available) return null;
  return (
    <View
      style={[styles.bar, { bottom: insets.bottom + space.lg }]}
      accessibilityRole="alert"
      testID="new-build-prompt"
    >
      <Text weight="semibold" size="label" style={styles.message}>
        {t('newBuild.message')}
      </Text>
      <Button size="sm" fullWidth={false} onPress={reloadApp}>
        {t('newBuild.reload')}
      </Button>
    </View>
  );
}
