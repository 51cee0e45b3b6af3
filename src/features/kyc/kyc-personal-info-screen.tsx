import { useRef, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/button';
import { focusControl } from '@/components/dialog-focus';
import { Icon } from '@/components/icon';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { TextField } from '@/components/text-field';
import { Touchable } from '@/components/touchable';
import { kycService } from '@/services/kyc-service';
import { withAlpha } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { fieldLook } from '@/theme/surfaces';
import { radius, space } from '@/theme/tokens';
import { useAppRouter } from '@/utils/navigation';

import { DOB_LENGTH, formatDob, NATIONALITIES, TINT } from '@/features/kyc/kyc-data';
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

interface NationalityPickerProps {
  value: string;
  onChange: (nationality: string) => void;
}

/** The nationality row, with its list hanging under it while open. */
function NationalityPicker({ value, onChange }: NationalityPickerProps) {
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  // A choice closes the list: focus goes back to the row that opened it.
  const opener = useRef<View>(null);

  return (
    <View style={styles.field}>
      <Text weight="medium" size="label" tone="text2">
        Nationality
      </Text>
      <Touchable
        ref={opener}
        accessibilityLabel={value ? `Nationality, ${value}` : 'Nationality, Select nationality'}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.select}
      >
        <Icon name="flag" size={18} tone="text3" />
        <Text size="callout" tone={value ? 'text' : 'text3'} style={styles.selectText}>
          {value || 'Select nationality'}
        </Text>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={18} tone="text3" />
      </Touchable>
      {open ? (
        <View testID="nationality-list" style={styles.list}>
          {NATIONALITIES.map((nationality) => {
            const chosen = nationality === value;
            return (
              <Touchable
                key={nationality}
                accessibilityLabel={nationality}
                accessibilityState={{ selected: chosen }}
                onPress={() => {
                  onChange(nationality);
                  setOpen(false);
                  focusControl(opener);
                }}
                style={[styles.option, chosen && styles.chosen]}
              >
                <Text
                  size="callout"
                  weight={chosen ? 'semibold' : 'regular'}
                  tone={chosen ? 'secondary' : 'text'}
                >
                  {nationality}
                </Text>
              </Touchable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

export function KycPersonalInfoScreen() {
  const styles = useStyles();
  const router = useAppRouter();

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [dob, setDob] = useState('');
  const [nationality, setNationality] = useState('');

  const complete =
    firstName !== '' && lastName !== '' && dob.length === DOB_LENGTH && nationality !== '';

  const { submit: next, pending: loading } = useSubmit(async ({ alive }) => {
    await kycService.submitPersonalInfo({ firstName, lastName, dob, nationality });
    if (alive()) router.push('/(auth)/kyc/document');
  });
  const handleNext = () => {
    if (complete) next();
  };

  return (
    <ScreenWrapper
      scrollable
      keyboardAvoiding
      spacing="form"

      edges={['top', 'bottom']}
    >
      <KycStepHeader step={1} />
      <KycTitle
        title="Personal Information"
        subtitle="Enter your details exactly as they appear on your ID"
      />

      <View style={styles.fields}>
        <TextField
          label="First Name"
          icon="user"
          placeholder="As on your ID"
          autoCapitalize="words"
          autoComplete="given-name"
          maxLength={textLimits.name}
          value={firstName}
          onChangeText={setFirstName}
        />
        <TextField
          label="Last Name"
          icon="user"
          placeholder="As on your ID"
          autoCapitalize="words"
          autoComplete="family-name"
          maxLength={textLimits.name}
          value={lastName}
          onChangeText={setLastName}
        />
        <TextField
          label="Date of Birth"
          icon="calendar"
          placeholder="DD/MM/YYYY"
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
        disabledReason="Fill in every field"
        loading={loading}
      >
        Continue
      </Button>
    </ScreenWrapper>
  );
}
