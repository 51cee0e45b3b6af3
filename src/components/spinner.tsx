import { ActivityIndicator, View } from 'react-native';

import { Icon } from '@/components/icon';
import { useReducedMotion } from '@/platform/reduced-motion';
import { useT } from '@/i18n/i18n';

export interface SpinnerProps {
  color: string;
  testID?: string;
}

const STEADY_SIZE = 20;

/**
 * Work under way, inside a control: the turning indicator, or with reduced
 * motion a steady one (the loader glyph, still) that says the same.
 */
export function Spinner({ color, testID }: SpinnerProps) {
  const reduceMotion = useReducedMotion();
  const t = useT('common');
  if (!reduceMotion) {
    return <ActivityIndicator testID={testID} color={color} accessibilityLabel={t('loading')} />;
  }
  return (
    <View testID={testID} accessibilityRole="progressbar" accessibilityLabel={t('loading')}>
      <Icon name="loader" size={STEADY_SIZE} color={color} testID={testID && `${testID}-steady`} />
    </View>
  );
}
