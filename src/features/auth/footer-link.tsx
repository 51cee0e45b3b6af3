import { View } from 'react-native';

import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import { createStyles } from '@/theme/create-styles';

const useStyles = createStyles(() => ({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
}));

export interface FooterLinkProps {
  /** The question before the link, with its trailing space. */
  prompt: string;
  link: string;
  onPress: () => void;
}

/** "Don't have an account? Sign Up": a muted question and a bold link in the primary colour. */
export function FooterLink({ prompt, link, onPress }: FooterLinkProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text tone="text2">{prompt}</Text>
      <Touchable accessibilityRole="link" accessibilityLabel={link} onPress={onPress} hitSlop={8}>
        <Text weight="bold" tone="primary">
          {link}
        </Text>
      </Touchable>
    </View>
  );
}
