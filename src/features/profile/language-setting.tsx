/*
 * Shows the current language as a row that unfolds into a list of radio options. The current
 * choice comes from the store, while only the open or closed state is kept locally. Pressing an
 * option goes through `choose`, which folds the list, writes a changed language to the user record
 * and asks for the save to be confirmed; the new store value then comes back through the selector
 * and moves the check mark.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { useT } from '@/i18n/i18n';
import { LANGUAGE_NAMES, LANGUAGES, PSEUDO, type LanguageChoice } from '@/i18n/languages';
import { useAppStore } from '@/store/app-store';
import { createStyles } from '@/theme/create-styles';
import { space } from '@/theme/tokens';

/** What the list offers: the device's language, each language in its own name, and in test builds the test language. */
function languageChoices(): readonly LanguageChoice[] {
  // The spread builds a new array on each call, so the `push` below cannot alter the shared
  // `LANGUAGES`.
  const choices: LanguageChoice[] = ['system', ...LANGUAGES];
  // Expo puts the values of `EXPO_PUBLIC_` variables into the bundle at build time, so the offer
  // is fixed per build. The variable has to be written out in full like this for the replacement
  // to find it.
  if (process.env.EXPO_PUBLIC_E2E === '1') choices.push(PSEUDO);
  return choices;
}

const useStyles = createStyles((c) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
  },
  text: { flex: 1, gap: space.xxs },
  turned: { transform: [{ rotate: '180deg' }] },
  choices: { borderTopWidth: 1, borderTopColor: c.border },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
  },
  hairline: { borderBottomWidth: 1, borderBottomColor: c.border },
}));

/**
 * The app's language: the row shows the current choice and opens the list
 * under it. A choice is saved in the user record and takes effect at once.
 */
export function LanguageSetting() {
  const styles = useStyles();
  const t = useT('profile');
  const current = useAppStore((s) => s.user.language);
  const [open, setOpen] = useState(false);
  const choices = languageChoices();

  // The two special choices are answered first, with translated texts, which leaves only real
  // languages for the table lookup. Names from the table do not pass through `t`, so they read the
  // same whatever language is active.
  const nameOf = (choice: LanguageChoice) => {
    if (choice === 'system') return t('settings.language.system');
    if (choice === PSEUDO) return t('settings.language.pseudo');
    return LANGUAGE_NAMES[choice];
  };

  const choose = (choice: LanguageChoice) => {
    // Comes before the comparison so that pressing the current language folds the list as well.
    setOpen(false);
    // An unchanged choice causes neither a store update nor a save.
    if (choice === current) return;
    // The actions are fetched at press time, so the component needs no subscription for them.
    const { updateUser, confirmSaved } = useAppStore.getState();
    updateUser({ language: choice });
    // Not awaited: the store already holds the new language. No success text is passed, unlike on
    // the edit page.
    void confirmSaved();
  };

  return (
    <View>
      <Touchable
        testID="language-row"
        accessibilityLabel={t('settings.language.rowLabel', { language: nameOf(current) })}
        nameFromContent
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
        style={styles.row}
      >
        <View style={styles.text}>
          <Text weight="bold" size="callout">
            {t('settings.language.label')}
          </Text>
          <Text size="small" tone="text3">
            {nameOf(current)}
          </Text>
        </View>
        <View style={open ? styles.turned : null}>
          <Icon name="chevron-down" size={18} tone="text3" />
        </View>
      </Touchable>
      {open ? (
        <View style={styles.choices} accessibilityRole="radiogroup">
          {choices.map((choice, index) => (
            <Touchable
              key={choice}
              testID={`language-option-${choice}`}
              accessibilityRole="radio"
              accessibilityLabel={nameOf(choice)}
              accessibilityState={{ checked: choice === current }}
              onPress={() => choose(choice)}
              style={[styles.choice, index < choices.length - 1 && styles.hairline]}
            >
              <Text size="callout">{nameOf(choice)}</Text>
              {choice === current ? <Icon name="check" size={18} tone="primary" /> : null}
            </Touchable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
