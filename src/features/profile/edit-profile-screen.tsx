/*
 * Takes a snapshot of the user record when the page mounts, lets local state move away from it as
 * the user types, and writes the difference back. Pressing the button runs `save`, which checks
 * name, e-mail and phone in that order and stops at the first refusal; `submit` is reached only
 * when none is refused. `submit` compares name, e-mail, phone and currency with the snapshot,
 * hands the changed ones to the store, waits for the save to be confirmed and then leaves the
 * page. Error texts sit in state beside the values, and the next edit of their field clears them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/button';
import { Header } from '@/components/header';
import { Icon } from '@/components/icon';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { DISPLAY_CURRENCIES, isDisplayCurrency, type DisplayCurrency } from '@/i18n/display';
import { useT } from '@/i18n/i18n';
import { useAppStore } from '@/store/app-store';
import { createStyles } from '@/theme/create-styles';
import { fieldLook } from '@/theme/surfaces';
import { radius, space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import { isEmailAddress, isPhoneNumber } from '@/utils/contact-checks';
import { textLimits } from '@/utils/text-limits';

import { Field } from '@/features/profile/field';
import { changedFields, joinName, nameRefusal, splitName } from '@/features/profile/profile-name';
import { useSubmit } from '@/utils/use-submit';

/** The display currency a record holds, US dollars for anything the app does not show in. */
function storedCurrency(value: string): DisplayCurrency {
  // The guard also narrows the type, so the result can index the `edit.currencies` texts. The
  // fallback becomes part of the snapshot that `submit` compares with, so a record with an
  // unlisted currency opens on USD, and saving without touching the picker does not count as a
  // currency change.
  return isDisplayCurrency(value) ? value : 'USD';
}

/**
 * Side of the square frame and of the gradient disc inside it. Half of it, 44, is the corner
 * radius that turns the square into a circle, so the three uses must change together.
 */
const AVATAR_SIZE = 88;

/**
 * The camera badge is placed absolutely against the frame, not the centred block, which keeps it
 * on the disc's lower right edge; 28 wide with a radius of 14 makes it round. `overflow: 'hidden'`
 * on the choices clips the square rows to the rounded corners of their box.
 */
const useStyles = createStyles((c) => ({
  avatarBlock: { alignItems: 'center', gap: space.sm },
  avatarFrame: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: c.bg,
    backgroundColor: c.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameRow: { flexDirection: 'row', gap: space.md },
  // Each name field takes half the row and never more, however long its text.
  half: { flex: 1, flexBasis: 0, minWidth: 0 },
  currency: { gap: space.sm },
  picker: { ...fieldLook(c), justifyContent: 'space-between' },
  choices: {
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
    overflow: 'hidden',
  },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
  },
  hairline: { borderBottomWidth: 1, borderBottomColor: c.border },
}));

/** Changes the name, e-mail address, phone number and display currency of the user record. */
export function EditProfileScreen() {
  const styles = useStyles();
  const t = useT('profile');
  const { colors } = useTheme();
  const updateUser = useAppStore((s) => s.updateUser);
  const showToast = useAppStore((s) => s.showToast);
  const confirmSaved = useAppStore((s) => s.confirmSaved);
  // Read through a selector, so it follows the store and not the form: typing another name leaves
  // the disc as it is until the record itself changes.
  const initials = useAppStore((s) => s.user.initials);

  // The fields start from the stored values once, when the page opens.
  const [initial] = useState(() => {
    // `getState` reads without subscribing, so a later change of the record cannot overwrite what
    // is being typed. The object keeps its identity and values for the life of the page, which is
    // what makes it usable as the baseline in `submit`.
    const { user } = useAppStore.getState();
    return {
      ...splitName(user.name),
      email: user.email,
      phone: user.phone,
      currency: storedCurrency(user.currency),
    };
  });
  const [firstName, setFirstName] = useState(initial.first);
  const [lastName, setLastName] = useState(initial.last);
  const [email, setEmail] = useState(initial.email);
  const [phone, setPhone] = useState(initial.phone);
  const [bio, setBio] = useState('');
  const [currency, setCurrency] = useState<DisplayCurrency>(initial.currency);
  const [currencyOpen, setCurrencyOpen] = useState(false);
  // One error serves both name fields, because `nameRefusal` judges the two together; it is shown
  // under the first name.
  const [nameError, setNameError] = useState('');

  const [emailError, setEmailError] = useState('');
  const [phoneError, setPhoneError] = useState('');

  // Takes a setter and returns the change handler for that field. Both halves must clear the
  // shared error, since a refusal caused by the last name would otherwise stay on screen after the
  // last name is corrected.
  const changeName = (set: (text: string) => void) => (text: string) => {
    set(text);
    setNameError('');
  };

  // Saving ends the edit: back to the profile (also when opened from its address), once.
  // Success is said only once the device has kept it; otherwise the failure
  // is said and the form stays, with everything typed, for another try.
  // Only the fields this form changed are written: another tab's change of
  // a field left alone here is kept.
  const { submit } = useSubmit(async ({ alive, leave }) => {
    // The e-mail is trimmed here exactly as in the check in `save`, so the text that was checked
    // is the text that is stored. If only the phone was edited, only the phone is passed on.
    const changes = changedFields(initial, {
      name: joinName(firstName, lastName),
      email: email.trim(),
      phone,
      currency,
    });
    // Without changes the store is left alone, but the confirmation below still runs, so pressing
    // save on an untouched form can close the page too.
    if (changes) updateUser(changes);
    const stored = await confirmSaved(t('edit.saved'));
    // `alive()` is asked after the wait and not before it, because the page can go away while the
    // save is pending.
    if (stored && alive()) leave();
  });

  // Each failed check returns, so one press reports one problem: with both a bad e-mail and a bad
  // phone, only the e-mail is flagged, and the phone has its turn at the next press.
  const save = () => {
    // The return value is both the verdict and the message: a text means refused, and the same
    // text goes under the field and into the toast.
    const refused = nameRefusal(firstName, lastName);
    if (refused) {
      setNameError(refused);
      showToast(refused, 'error');
      return;
    }
    // Spaces around the address do not count against it; the field itself keeps them as typed.
    if (!isEmailAddress(email.trim())) {
      setEmailError(t('edit.invalidEmail'));
      showToast(t('edit.invalidEmail'), 'error');
      return;
    }
    // Checked untrimmed, in the same form in which `submit` stores it.
    if (!isPhoneNumber(phone)) {
      setPhoneError(t('edit.invalidPhone'));
      showToast(t('edit.invalidPhone'), 'error');
      return;
    }
    // `submit` does no checking of its own, so the button has to go through `save`.
    submit();
  };

  return (
    <ScreenWrapper scrollable keyboardAvoiding spacing="page">
      <Header title={t('edit.title')} />

      <View style={styles.avatarBlock}>
        <View style={styles.avatarFrame}>
          <LinearGradient
            colors={[colors.primary, colors.secondary]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.avatar}
          >
            <Text weight="bold" size="display" tone="bg" testID="edit-profile-initials">
              {initials}
            </Text>
          </LinearGradient>
          <View style={styles.camera}>
            <Icon name="camera" size={14} tone="onPrimary" />
          </View>
        </View>
        <Text weight="semibold" size="label" tone="primary">
          {t('edit.changePhoto')}
        </Text>
      </View>

      <View style={styles.nameRow}>
        <View style={styles.half}>
          <Field
            label={t('edit.firstName')}
            value={firstName}
            onChange={changeName(setFirstName)}
            maxLength={textLimits.name}
            error={nameError}
          />
        </View>
        <View style={styles.half}>
          <Field
            label={t('edit.lastName')}
            value={lastName}
            onChange={changeName(setLastName)}
            maxLength={textLimits.name}
          />
        </View>
      </View>
      <Field
        label={t('edit.email')}
        value={email}
        onChange={(text) => {
          // Nothing is checked while typing: the error goes with the first edit and can return
          // only at the next save.
          setEmail(text);
          setEmailError('');
        }}
        icon="mail"
        keyboard="email-address"
        maxLength={textLimits.email}
        error={emailError}
      />
      <Field
        label={t('edit.phone')}
        value={phone}
        onChange={(text) => {
          setPhone(text);
          setPhoneError('');
        }}
        icon="phone"
        keyboard="phone-pad"
        maxLength={textLimits.phone}
        error={phoneError}
      />
      <Field
        label={t('edit.bio')}
        value={bio}
        onChange={setBio}
        multiline
        placeholder={t('edit.bioPlaceholder')}
        maxLength={textLimits.bio}
      />

      <View style={styles.currency}>
        <Text weight="medium" size="label" tone="text2">
          {t('edit.currency')}
        </Text>
        <Touchable
          accessibilityLabel={t('edit.currencyLabel', {
            currency: t(`edit.currencies.${currency}`),
          })}
          accessibilityState={{ expanded: currencyOpen }}
          onPress={() => setCurrencyOpen((open) => !open)}
          style={styles.picker}
        >
          <Text size="callout">{t(`edit.currencies.${currency}`)}</Text>
          <Icon name="chevron-down" size={18} tone="text3" />
        </Touchable>
        {currencyOpen ? (
          <View style={styles.choices}>
            {DISPLAY_CURRENCIES.map((choice, index) => (
              <Touchable
                key={choice}
                testID={`currency-option-${choice}`}
                accessibilityRole="radio"
                accessibilityLabel={t(`edit.currencies.${choice}`)}
                accessibilityState={{ checked: choice === currency }}
                onPress={() => {
                  // Changes the form's state only; the store learns of the currency in `submit`.
                  // Pressing the currency already chosen just folds the list.
                  setCurrency(choice);
                  setCurrencyOpen(false);
                }}
                style={[styles.choice, index < DISPLAY_CURRENCIES.length - 1 && styles.hairline]}
              >
                <Text size="callout">{t(`edit.currencies.${choice}`)}</Text>
                {choice === currency ? <Icon name="check" size={18} tone="primary" /> : null}
              </Touchable>
            ))}
          </View>
        ) : null}
      </View>

      <Button onPress={() => void save()}>{t('edit.save')}</Button>
    </ScreenWrapper>
  );
}
