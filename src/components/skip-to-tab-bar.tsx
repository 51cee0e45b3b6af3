import { useState, type ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';
import { useT } from '@/i18n/i18n';

/** Moves keyboard focus to the tab bar's chosen tab (or its first). */
function focusTabBar(): void {
  if (typeof document === 'undefined') return;
  const bar = document.querySelector('[data-testid="tab-bar"]');
  const tab =
    bar?.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]') ??
    bar?.querySelector<HTMLElement>('[role="tab"]');
  tab?.focus();
}

const useStyles = createStyles((c) => ({
  fill: { flex: 1 },
  link: {
    position: 'absolute',
    top: space.sm,
    left: space.sm,
    zIndex: 10,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    borderRadius: radius.md,
    backgroundColor: c.surface,
  },
  // Out of sight until it has focus, as a skip link is.
  hidden: {
    width: 1,
    height: 1,
    padding: 0,
    overflow: 'hidden',
    opacity: 0,
  },
}));

/**
 * The first stop of the keyboard on every page of the tab area, in a
 * browser: "Skip to tab bar", shown while it has focus, takes focus straight
 * to the tab bar, which comes after the whole page otherwise.
 */
function SkipLink() {
  const styles = useStyles();
  const [focused, setFocused] = useState(false);
  const t = useT('common');
  return (
    <Touchable
      accessibilityRole="link"
      accessibilityLabel={t('skipLink')}
      onPress={focusTabBar}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      testID="skip-to-tab-bar"
      style={[styles.link, !focused && styles.hidden]}
    >
      <Text weight="semibold" size="label" tone="primary">
        {t('skipLink')}
      </Text>
    </Touchable>
  );
}

/** A tab's pages, with the skip link to the tab bar before them (in a browser). */
export function WithSkipToTabBar({ children }: { children: ReactNode }) {
  const styles = useStyles();
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View style={styles.fill}>
      <SkipLink />
      {children}
    </View>
  );
}
