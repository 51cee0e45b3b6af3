/*
 * Collects first name, last name, date of birth and nationality on one form and sends them as the
 * first verification step. The screen holds all four values in its own state, while the picker
 * keeps nothing but whether its list is open and reports a choice through a callback. One derived
 * flag gates both the button and its handler. After the service call resolves, the route moves on
 * to the document page, so the order is fill in, submit, then navigate.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/button';
import { focusControl } from '@/components/dialog-focus';
import { Icon } from '@/components/icon';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { TextField } from '@/components/text-field';
import { Touchable } from '@/components/touchable';
import { useT } from '@/i18n/i18n';
import { kycService } from '@/services/kyc-service';
import { withAlpha } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { fieldLook } from '@/theme/surfaces';
import { radius, space } from '@/theme/tokens';
import { useAppRouter } from '@/utils/navigation';

import {
  DOB_LENGTH,
  formatDob,
  NATIONALITIES,
  TINT,
  type Nationality,
} from '@/features/kyc/kyc-data';
import { KycStepHeader, KycTitle } from '@/features/kyc/kyc-step-header';
import { textLimits } from '@/utils/text-limits';
import { useSubmit } from '@/utils/use-submit';

const useStyles = createStyles((c) => ({
  fields: { gap: space.lg },
  field: { gap: space.sm },
  select: fieldLook(c),
  selectText: { flex: 1 },
  list: {
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
    padding: space.xs,
    gap: space.xxs,
  },
  option: {
    paddingHorizontal: space.md,
    paddingVertical: space.md,
    borderRadius: radius.md,
  },
  chosen: { backgroundColor: withAlpha(c.secondary, TINT.selected) },
}));

/**
 * The parent owns the choice: null means nothing is picked yet, and onChange can hand back a
 * nationality but never null, so a choice can be replaced here but not cleared.
 */
interface NationalityPickerProps {
  value: Nationality | null;
  onChange: (nationality: Nationality) => void;
}

/** The nationality row, with its list hanging under it while open. */
function NationalityPicker({ value, onChange }: NationalityPickerProps) {
  const styles = useStyles();
  const t = useT('kyc');
  // Open state is local, so the parent neither sees nor controls whether the list is showing. The
  // list's rows are mounted only while this is true.
  const [open, setOpen] = useState(false);
  // The same text serves as the visible row and inside its accessibility label, so a screen reader
  // hears the current choice, or the prompt while value is null. The key is built from the value,
  // so each nationality needs its own entry under personalInfo.nationalities.
  const shown = value
    ? t(`personalInfo.nationalities.${value}`)
    : t('personalInfo.selectNationality');
  // A choice closes the list: focus goes back to the row that opened it.
  const opener = useRef<View>(null);

  // The toggle uses the updater form, so two presses handled before a render still flip the list
  // twice instead of both reading the same old value.
  return (
    <View style={styles.field}>
      <Text weight="medium" size="label" tone="text2">
        {t('personalInfo.nationality')}
      </Text>
      <Touchable
        ref={opener}
        accessibilityLabel={t('personalInfo.nationalityRow', { nationality: shown })}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        style={styles.select}
      >
        <Icon name="flag" size={18} tone="text3" />
        <Text size="callout" tone={value ? 'text' : 'text3'} style={styles.selectText}>
          {shown}
        </Text>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={18} tone="text3" />
      </Touchable>
      {open ? (
        <View testID="nationality-list" style={styles.list}>
          {NATIONALITIES.map((nationality) => {
            // With value null no row matches, so a first opening highlights nothing. Otherwise the
            // match drives the background, the weight, the tone and the selected state together.
            const chosen = nationality === value;
            const name = t(`personalInfo.nationalities.${nationality}`);
            return (
              <Touchable
                key={nationality}
                accessibilityLabel={name}
                accessibilityState={{ selected: chosen }}
                onPress={() => {
                  // The parent is told first, and picking the row that is already chosen still
                  // calls onChange with the same value.
                  onChange(nationality);
                  setOpen(false);
                  // The pressed option goes away with the list, so focus must land on something
                  // that stays mounted. The opener row sits outside the conditional list, which
                  // makes it a valid target.
                  focusControl(opener);
                }}
                style={[styles.option, chosen && styles.chosen]}
              >
                <Text
                  size="callout"
                  weight={chosen ? 'semibold' : 'regular'}
                  tone={chosen ? 'secondary' : 'text'}
                >
                  {name}
                </Text>
              </Touchable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * No draft is loaded or kept: the four fields start empty on every mount of the screen.
 */
export function KycPersonalInfoScreen() {
  const styles = useStyles();
  const t = useT('kyc');
  const router = useAppRouter();

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  // Holds what formatDob returned, not the raw typing, because the field passes each change
  // through it before storing. The length test below therefore measures the formatted text.
  const [dob, setDob] = useState('');
  const [nationality, setNationality] = useState<Nationality | null>(null);

  // All four parts must hold. Names need at least one character, and the date must be exactly
  // DOB_LENGTH long, so a half-typed date keeps the button disabled with its reason text.
  const complete =
    firstName !== '' && lastName !== '' && dob.length === DOB_LENGTH && nationality !== null;

  // The nationality comes in as an argument because the state may be null while the request needs
  // a real value. The other three fields are read from the render that created this callback.
  const { submit: next, pending: loading } = useSubmit(async ({ alive }, chosen: Nationality) => {
    await kycService.submitPersonalInfo({ firstName, lastName, dob, nationality: chosen });
    // A rejected request throws at the await, so this line is reached only on success. The alive
    // check keeps a late answer from pushing a route after the user has left.
    if (alive()) router.push('/(auth)/kyc/document');
  });
  const handleNext = () => {
    // The null test repeats part of the complete flag so that the value passed on has the non-null
    // type that the submit callback expects.
    if (complete && nationality !== null) next(nationality);
  };

  return (
    <ScreenWrapper
      scrollable
      keyboardAvoiding
      spacing="form"

      edges={['top', 'bottom']}
    >
      <KycStepHeader step={1} />
      <KycTitle title={t('personalInfo.title')} subtitle={t('personalInfo.subtitle')} />

      <View style={styles.fields}>
        <TextField
          label={t('personalInfo.firstName')}
          icon="user"
          placeholder={t('personalInfo.namePlaceholder')}
          autoCapitalize="words"
          autoComplete="given-name"
          maxLength={textLimits.name}
          value={firstName}
          onChangeText={setFirstName}
        />
        <TextField
          label={t('personalInfo.lastName')}
          icon="user"
          placeholder={t('personalInfo.namePlaceholder')}
          autoCapitalize="words"
          autoComplete="family-name"
          maxLength={textLimits.name}
          value={lastName}
          onChangeText={setLastName}
        />
        <TextField
          label={t('personalInfo.dob')}
          icon="calendar"
          placeholder={t('personalInfo.dobPlaceholder')}
          keyboardType="numeric"
          maxLength={DOB_LENGTH}
          value={dob}
          onChangeText={(typed) => setDob(formatDob(typed))}
        />
        <NationalityPicker value={nationality} onChange={setNationality} />
      </View>

      <Button
        onPress={handleNext}
        disabled={!complete}
        disabledReason={t('personalInfo.incomplete')}
        loading={loading}
      >
        {t('continue')}
      </Button>
    </ScreenWrapper>
  );
}
