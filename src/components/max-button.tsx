import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { withAlpha } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';
import { useT } from '@/i18n/i18n';

const useStyles = createStyles((c) => ({
  max: {
    paddingHorizontal: space.md,
    paddingVertical: space.xs + space.xxs,
    borderRadius: radius.md,
    backgroundColor: withAlpha(c.primary, 0.13),
  },
}));

export interface MaxButtonProps {
  onPress: () => void;
  /** What a screen reader says for it. */
  accessibilityLabel?: string;
  testID?: string;
}

/** "MAX" at the end of an amount field: fills in all that can be spent. */
export function MaxButton({ onPress, accessibilityLabel, testID }: MaxButtonProps) {
  const styles = useStyles();
  const t = useT('common');
  return (
    <Touchable
      accessibilityLabel={accessibilityLabel ?? t('maxButton.accessibilityLabel')}
      nameFromContent
      onPress={onPress}
      hitSlop={6}
      style={styles.max}
      testID={testID}
    >
      <Text weight="bold" size="small" tone="primary">
        {t('maxButton.label')}
      </Text>
    </Touchable>
  );
}
