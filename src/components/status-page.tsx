import type { ReactNode } from 'react';
import { View } from 'react-native';

import { type IconName } from '@/components/icon';
import { GlyphTile } from '@/components/icon-tile';
import { ScreenWrapper } from '@/components/screen-wrapper';
import type { TextTone } from '@/components/text';
import { Text } from '@/components/text';
import { createStyles } from '@/theme/create-styles';
import { space } from '@/theme/tokens';

const useStyles = createStyles(() => ({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.xxxl,
    gap: space.lg,
  },
  actions: { alignSelf: 'stretch', gap: space.md },
}));

export interface StatusPageProps {
  icon: IconName;
  iconTone: TextTone;
  title: string;
  message: string;
  /** The ways on, one button under the other. */
  actions: ReactNode;
  /** Read out as soon as it shows (a page that replaced the one the user was on). */
  announce?: boolean;
  testID?: string;
}

/** A whole page that says where the user stands (a page that failed, an address that leads nowhere) and the way on. */
export function StatusPage({
  icon,
  iconTone,
  title,
  message,
  actions,
  announce = false,
  testID,
}: StatusPageProps) {
  const styles = useStyles();
  return (
    <ScreenWrapper testID={testID} edges={['top', 'bottom']}>
      <View style={styles.body} accessibilityLiveRegion={announce ? 'polite' : undefined}>
        <GlyphTile icon={icon} tone={iconTone} tint={null} size={80} iconSize={36} corner={24} />
        <Text weight="bold" size="title" accessibilityRole="header" headingLevel={1} align="center">
          {title}
        </Text>
        <Text size="body" lineHeight={22} tone="text2" align="center">
          {message}
        </Text>
        <View style={styles.actions}>{actions}</View>
      </View>
    </ScreenWrapper>
  );
}
