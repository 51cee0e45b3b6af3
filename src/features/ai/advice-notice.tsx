import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { useT } from '@/i18n/i18n';
import { createStyles } from '@/theme/create-styles';
import { space } from '@/theme/tokens';

const useStyles = createStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm },
  icon: { marginTop: space.xxs },
  text: { flex: 1 },
}));

/**
 * What the advisor's figures are: not advice, and possibly wrong. Each of the
 * advisor's pages shows it once, at reading size.
 */
export function AdviceNotice({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  const t = useT('ai');
  return (
    <View style={[styles.row, style]} testID="ai-advice-notice">
      <View style={styles.icon}>
        <Icon name="info" size={16} tone="text2" />
      </View>
      <Text tone="text2" style={styles.text}>
        {t('notice')}
      </Text>
    </View>
  );
}
