/*
 * Shows the entry page of identity verification: an introduction, the list of steps, a note and a
 * start button. The list is drawn from KYC_STEPS, and each row hands its step back to the page,
 * which pushes that step's route. The page keeps no state and reads no progress, so it looks the
 * same on each visit.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { Button } from '@/components/button';
import { Icon } from '@/components/icon';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';
import { ListRow } from '@/components/list-row';
import { BackTile } from '@/components/back-tile';
import { GlyphTile } from '@/components/icon-tile';
import { useT } from '@/i18n/i18n';
import { accentColors, withAlpha } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import { useAppRouter } from '@/utils/navigation';

import { KYC_STEPS, TINT, type KycStep } from '@/features/kyc/kyc-data';

/**
 * One violet fading from 12% to 4% opacity. It uses a fixed accent and no theme colour, which
 * allows it to be built once outside the component. The const assertion keeps it a two-item tuple,
 * not a loose array of strings.
 */
const INFO_GRADIENT = [
  withAlpha(accentColors.violet, 0.12),
  withAlpha(accentColors.violet, 0.04),
] as const;

/**
 * The note's text takes the width left beside its icon, so long text wraps there instead of
 * running past the edge. The ring has only a border and no fill, which leaves an empty circle.
 */
const useStyles = createStyles((c) => ({
  intro: { gap: space.sm },
  steps: { gap: space.md },
  ring: {
    width: 22,
    height: 22,
    borderRadius: radius.pill,
    borderWidth: 2,
    borderColor: c.border,
  },
  info: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space.md,
    padding: space.lg,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: withAlpha(c.secondary, 0.2),
  },
  infoText: { flex: 1 },
}));

/**
 * Fills the shared list row for one step. The texts field picks both the title and the description
 * from the catalogue, so a new step needs an entry there with those two keys. The ring on the
 * right is plain decoration with no state behind it, and it takes the place of the usual chevron.
 */
function StepRow({ step, onPress }: { step: KycStep; onPress: (step: KycStep) => void }) {
  const styles = useStyles();
  const t = useT('kyc');
  const { colors } = useTheme();
  return (
    <ListRow
      icon={step.icon}
      tile={{
        shape: 'round',
        size: 44,
        iconSize: 20,
        tone: 'secondary',
        tint: colors.secondary,
        tintAlpha: TINT.badge,
      }}
      title={t(`steps.${step.texts}.title`)}
      subtitle={t(`steps.${step.texts}.description`)}
      right={<View style={styles.ring} />}
      chevron={false}
      onPress={() => onPress(step)}
    />
  );
}

/**
 * The rows and the button are two ways into the flow: a row opens its own step, the button opens
 * the personal details.
 */
export function KycIndexScreen() {
  const styles = useStyles();
  const t = useT('kyc');
  const router = useAppRouter();

  // Takes the whole step and reads the route here, so one handler serves all rows. Rows are not
  // locked in sequence: pressing the selfie row opens that page directly.
  const handleStep = (step: KycStep) => router.push(step.route);

  // Routes serve as the row keys, so two steps must not share one. The start button names its
  // route itself and does not read the first entry of the list; if another step is put first, this
  // path has to be changed with it.
  return (
    <ScreenWrapper scrollable spacing="form" edges={['top', 'bottom']}>
      <BackTile />

      <GlyphTile icon="shield" tone="secondary" tint="secondary" iconSize={34} />

      <View style={styles.intro}>
        <Text accessibilityRole="header" headingLevel={1} weight="bold" size={26}>
          {t('hub.title')}
        </Text>
        <Text size="body" tone="text2" lineHeight={21}>
          {t('hub.intro')}
        </Text>
      </View>

      <View style={styles.steps}>
        {KYC_STEPS.map((step) => (
          <StepRow key={step.route} step={step} onPress={handleStep} />
        ))}
      </View>

      <LinearGradient colors={INFO_GRADIENT} style={styles.info}>
        <Icon name="info" size={18} tone="secondary" />
        <Text size="label" tone="text2" lineHeight={19} style={styles.infoText}>
          {t('hub.info')}
        </Text>
      </LinearGradient>

      <Button onPress={() => router.push('/(auth)/kyc/personal-info')}>{t('hub.start')}</Button>
    </ScreenWrapper>
  );
}
