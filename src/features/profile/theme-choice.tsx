/*
 * Offers the theme preferences as a row of radio buttons and writes the pressed one to the store.
 * The chosen button is derived from the store's theme, with no local copy, so the row also follows
 * a theme changed elsewhere. A press goes through choose, which drops a repeat of the current
 * theme before setting and confirming the new one.
 */
import { View } from 'react-native';

import { Text } from '@/components/text';
import type { ThemePreference } from '@/data/types';
import { Touchable } from '@/components/touchable';
import { useT } from '@/i18n/i18n';
import { useAppStore } from '@/store/app-store';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';

/**
 * Sets the left-to-right order. Each entry also forms a test id and a translation key, such as
 * settings.theme.dark, so a new preference needs its text under that key too.
 */
const THEME_CHOICES: readonly ThemePreference[] = ['dark', 'light', 'system'];

/**
 * flex: 1 on each option shares the row equally, however long the translated labels are.
 */
const useStyles = createStyles((c) => ({
  block: { gap: space.md, paddingHorizontal: space.lg, paddingVertical: space.md },
  text: { gap: space.xxs },
  options: {
    flexDirection: 'row',
    gap: space.xxs,
    padding: space.xxs,
    borderRadius: radius.lg,
    backgroundColor: c.surface2,
  },
  option: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.sm,
    paddingVertical: space.sm,
    borderRadius: radius.md,
  },
  chosen: { backgroundColor: c.primary },
}));

/**
 * The theme: dark, light, or the device's own scheme, followed as it changes.
 * Three radio buttons in a row, one of them chosen.
 */
export function ThemeChoiceRow() {
  const styles = useStyles();
  const t = useT('profile');
  const choice = useAppStore((s) => s.theme);
  const setThemeChoice = useAppStore((s) => s.setThemeChoice);

  // Compares with the store at the moment of the press, not with the drawn choice, which may be a
  // render behind. Pressing 'dark' while dark is set writes nothing and confirms nothing.
  const choose = (next: ThemePreference) => {
    if (next === useAppStore.getState().theme) return;
    setThemeChoice(next);
    // Kept after the set and not awaited, so the new theme need not wait for it.
    void useAppStore.getState().confirmSaved();
  };

  return (
    <View style={styles.block}>
      <View style={styles.text}>
        <Text weight="bold" size="callout">
          {t('settings.theme.label')}
        </Text>
        <Text size="small" tone="text3">
          {t('settings.theme.description')}
        </Text>
      </View>
      <View
        style={styles.options}
        accessibilityRole="radiogroup"
        accessibilityLabel={t('settings.theme.label')}
      >
        {THEME_CHOICES.map((option) => {
          // With 'system' stored, only the third button is checked. The same flag drives the
          // background, the text tone and the state told to screen readers, so they cannot
          // disagree.
          const selected = option === choice;
          return (
            <Touchable
              key={option}
              testID={`theme-option-${option}`}
              accessibilityRole="radio"
              accessibilityLabel={t(`settings.theme.${option}`)}
              accessibilityState={{ checked: selected }}
              onPress={() => choose(option)}
              style={[styles.option, selected && styles.chosen]}
            >
              <Text
                weight="semibold"
                size="label"
                align="center"
                tone={selected ? 'onPrimary' : 'text2'}
              >
                {t(`settings.theme.${option}`)}
              </Text>
            </Touchable>
          );
        })}
      </View>
    </View>
  );
}
