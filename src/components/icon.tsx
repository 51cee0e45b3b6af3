import Feather from '@expo/vector-icons/Feather';
import { memo, type ComponentProps } from 'react';

import type { TextTone } from '@/components/text';
import { useToneColor } from '@/platform/tone-colors';

/** A glyph name of the app's one icon set. */
export type IconName = ComponentProps<typeof Feather>['name'];

export interface IconProps {
  name: IconName;
  size?: number;
  /** A palette role; `color` wins over it for a colour of the data. */
  tone?: TextTone;
  color?: string;
  testID?: string;
}

/** A glyph of the app's icon set, hidden from screen readers (its control carries the label). */
export const Icon = memo(function Icon({
  name,
  size = 20,
  tone = 'text',
  color,
  testID,
}: IconProps) {
  const toneColor = useToneColor(tone);
  return (
    <Feather
      name={name}
      size={size}
      color={color ?? toneColor}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no"
      aria-hidden
    />
  );
});
