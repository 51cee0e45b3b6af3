import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable } from '@/components/touchable';
import { createStyles } from '@/theme/create-styles';
import { cardLook } from '@/theme/surfaces';
import { space } from '@/theme/tokens';

interface CardLookProps {
  children?: ReactNode;
  /** Inner padding; 16 unless given. */
  padding?: number;
  /** "surface" (the default) or the second surface level. */
  level?: 'surface' | 'surface2';
  /** No border. */
  borderless?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A panel that is only drawn. */
interface StillCardProps extends CardLookProps {
  onPress?: undefined;
  accessibilityLabel?: undefined;
  nameFromContent?: undefined;
}

/** The whole card as one pressable control: like every control, it must be named. */
interface PressableCardProps extends CardLookProps {
  onPress: () => void;
  accessibilityLabel: string;
  /** A pressable card named by its shown text in the browser (see `Touchable`). */
  nameFromContent?: boolean;
}

export type CardProps = StillCardProps | PressableCardProps;

const useStyles = createStyles((c) => ({
  card: cardLook(c),
  surface2: { backgroundColor: c.surface2 },
  borderless: { borderWidth: 0 },
}));

/** A rounded panel on the card colour with a hairline edge. */
export function Card({
  children,
  padding = space.lg,
  level = 'surface',
  borderless = false,
  style,
  onPress,
  accessibilityLabel,
  nameFromContent,
  testID,
}: CardProps) {
  const styles = useStyles();
  const look = [
    styles.card,
    level === 'surface2' && styles.surface2,
    borderless && styles.borderless,
    { padding },
    style,
  ];
  if (onPress) {
    return (
      <Touchable
        onPress={onPress}
        accessibilityLabel={accessibilityLabel}
        nameFromContent={nameFromContent}
        testID={testID}
        style={look}
      >
        {children}
      </Touchable>
    );
  }
  return (
    <View testID={testID} style={look}>
      {children}
    </View>
  );
}
