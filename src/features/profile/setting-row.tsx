/*
 * Lays out a label, an optional description and a ToggleSwitch in one row. It holds no state: the
 * caller supplies the value and must change it in answer to onToggle, or the switch stays where it
 * was. The text column has flex 1, which keeps the switch at the right edge.
 */
import { View } from 'react-native';

import { Text } from '@/components/text';
import { fixedColors } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { space } from '@/theme/tokens';

import { ToggleSwitch } from '@/features/profile/toggle-switch';

export interface SettingRowProps {
  label: string;
  description?: string;
  value: boolean;
  /**
   * Gets no argument, so the caller works out the new state from its own data.
   */
  onToggle: () => void;
  /** The switch's track while off; the theme's raised surface unless given. */
  borderColor?: string;
}

const useStyles = createStyles(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
  },
  text: { flex: 1, gap: space.xxs },
}));

/** One labelled switch of the settings page. */
export function SettingRow({ label, description, value, onToggle, borderColor }: SettingRowProps) {
  // An empty description renders nothing, like a missing one. The label is also handed to the
  // switch, so a screen reader can name the control.
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <Text weight="bold" size="callout">
          {label}
        </Text>
        {description ? (
          <Text size="small" tone="text3">
            {description}
          </Text>
        ) : null}
      </View>
      <ToggleSwitch
        value={value}
        onToggle={onToggle}
        accessibilityLabel={label}
        offColor={borderColor ?? fixedColors.switchOff}
        onColor={fixedColors.switchOn}
        knobColor={fixedColors.white}
      />
    </View>
  );
}
