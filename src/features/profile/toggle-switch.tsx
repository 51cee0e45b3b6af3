import { Switch } from 'react-native';

import { graphicShade } from '@/theme/contrast';
import { useTheme } from '@/theme/use-theme';

export interface ToggleSwitchProps {
  value: boolean;
  /** Called on a flip; the page decides what the new state is. */
  onToggle: () => void;
  /** What a screen reader says for the switch; the switch itself tells its on/off state. */
  accessibilityLabel: string;
  offColor: string;
  onColor: string;
  knobColor: string;
  testID?: string;
}

/** A switch in the page's own colours, the knob the same colour in both positions. */
export function ToggleSwitch({
  value,
  onToggle,
  accessibilityLabel,
  offColor,
  onColor,
  knobColor,
  testID,
}: ToggleSwitchProps) {
  const { colors } = useTheme();
  // Both tracks stand out 3 : 1 from the card they sit on, in either theme.
  const off = graphicShade(offColor, colors);
  const on = graphicShade(onColor, colors);
  // The browser build takes the knob colour of the "on" position separately.
  const webKnob = { activeThumbColor: knobColor };
  return (
    <Switch
      testID={testID}
      value={value}
      onValueChange={() => onToggle()}
      trackColor={{ false: off, true: on }}
      ios_backgroundColor={off}
      thumbColor={knobColor}
      {...webKnob}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
