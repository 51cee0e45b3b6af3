import { Platform } from 'react-native';

import { Text, type TextProps } from '@/components/text';
import { createStyles } from '@/theme/create-styles';

const useStyles = createStyles(() => ({
  mono: {
    fontFamily: Platform.select({ ios: 'Menlo', default: 'monospace' }),
    fontWeight: '400',
  },
}));

/** Text in the system's monospaced face, for strings read character by character (addresses, codes). */
export function MonoText({ style, ...rest }: TextProps) {
  const styles = useStyles();
  return <Text {...rest} style={[styles.mono, style]} />;
}
