import { useId, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { Text } from '@/components/text';
import { createStyles } from '@/theme/create-styles';

const useStyles = createStyles(() => ({
  // Read by screen readers, out of sight: the page already shows what is missing.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
}));

export interface DisabledReason {
  /** Spread on the button: the hint phones read, the description browsers read. */
  describe: { accessibilityHint?: string; 'aria-describedby'?: string };
  /** Drawn beside the button in the browser: the description's text. */
  note: ReactNode;
}

/**
 * Why a button cannot be pressed yet ("Enter an amount"), said by a screen
 * reader with the button while it is disabled.
 */
export function useDisabledReason(reason: string | undefined, disabled: boolean): DisabledReason {
  const styles = useStyles();
  const id = `why-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  if (!reason || !disabled) return { describe: {}, note: null };
  if (Platform.OS !== 'web') return { describe: { accessibilityHint: reason }, note: null };
  return {
    describe: { 'aria-describedby': id },
    note: (
      <Text nativeID={id} size="small" style={styles.unseen}>
        {reason}
      </Text>
    ),
  };
}
