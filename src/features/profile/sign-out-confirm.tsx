import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/button';
import { useSheet } from '@/components/sheet-provider';
import { Text } from '@/components/text';
import { useSignOut } from '@/features/auth/public';
import { useT } from '@/i18n/i18n';
import { createStyles } from '@/theme/create-styles';
import { space } from '@/theme/tokens';
import { holdPresses } from '@/utils/press-gate';

const useStyles = createStyles(() => ({
  block: { padding: space.xxl, gap: space.lg },
  actions: { gap: space.sm },
}));

interface SignOutConfirmProps {
  onConfirm: () => void;
  onCancel: () => void;
}

/** The question before signing out, with the button that does it and the one that leaves all as it was. */
export function SignOutConfirm({ onConfirm, onCancel }: SignOutConfirmProps) {
  const styles = useStyles();
  const t = useT('profile');
  const [confirmed, setConfirmed] = useState(false);
  // Set at once: a second press can land before the state has been drawn.
  const done = useRef(false);

  const handleConfirm = () => {
    if (done.current) return;
    done.current = true;
    setConfirmed(true);
    onConfirm();
  };

  return (
    <View style={styles.block} testID="sign-out-confirm">
      <Text weight="bold" size="heading" accessibilityRole="header">
        {t('signOut.title')}
      </Text>
      <View style={styles.actions}>
        <Button variant="danger" onPress={handleConfirm} disabled={confirmed}>
          {t('signOut.confirm')}
        </Button>
        <Button variant="secondary" onPress={onCancel}>
          {t('signOut.cancel')}
        </Button>
      </View>
    </View>
  );
}

/**
 * Signing out of the app, asked first in the shared sheet: "Sign Out" closes
 * it and signs out once, "Cancel" (or closing the sheet) leaves everything as
 * it was. The profile page and the session list both sign out through it.
 */
export function useConfirmSignOut(): () => void {
  const { openSheet, closeSheet } = useSheet();
  const signOut = useSignOut();
  const opened = useRef(0);
  return useCallback(() => {
    // The rest of the tap that opened the sheet reaches none of its buttons.
    holdPresses();
    opened.current += 1;
    openSheet({
      type: 'custom',
      content: (
        <SignOutConfirm
          key={opened.current}
          onConfirm={() => {
            closeSheet();
            signOut();
          }}
          onCancel={closeSheet}
        />
      ),
    });
  }, [openSheet, closeSheet, signOut]);
}
