import { useRef } from 'react';
import { View } from 'react-native';

import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { useAppStore } from '@/store/app-store';
import { fixedColors } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { cardLook } from '@/theme/surfaces';
import { radius, space } from '@/theme/tokens';

import { checkBiometrics, checkFailureToast } from '@/features/lock/public';
import { ToggleSwitch } from '@/features/profile/toggle-switch';

const useStyles = createStyles((c) => ({
  row: {
    ...cardLook(c),
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.lg,
  },
  tile: {
    width: 40,
    height: 40,
    borderRadius: radius.md,
    backgroundColor: c.surface2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, gap: space.xxs },
}));

/**
 * The App Lock switch. Turning it on first asks for the biometric check, so
 * that the lock is only ever set by someone who can open it; turning it off
 * asks nothing.
 */
export function AppLockRow() {
  const styles = useStyles();
  const enabled = useAppStore((s) => s.user.appLockEnabled);
  const updateUser = useAppStore((s) => s.updateUser);
  const showToast = useAppStore((s) => s.showToast);
  // One check at a time: a second flip while the prompt is open does nothing.
  const checkingRef = useRef(false);

  const handleToggle = async () => {
    if (checkingRef.current) return;
    if (useAppStore.getState().user.appLockEnabled) {
      updateUser({ appLockEnabled: false });
      void useAppStore.getState().confirmSaved();
      return;
    }
    checkingRef.current = true;
    const result = await checkBiometrics();
    checkingRef.current = false;
    const failure = checkFailureToast(result);
    if (failure) {
      showToast(failure.message, failure.type);
      return;
    }
    updateUser({ appLockEnabled: true });
    void useAppStore.getState().confirmSaved();
  };

  return (
    <View style={styles.row} testID="app-lock-row">
      <View style={styles.tile}>
        <Icon name="lock" size={20} tone="primary" />
      </View>
      <View style={styles.text}>
        <Text weight="semibold" size="callout">
          App Lock
        </Text>
        <Text size="small" tone="text2">
          Ask for Face ID / fingerprint when opening the app
        </Text>
      </View>
      <ToggleSwitch
        value={enabled}
        onToggle={() => void handleToggle()}
        accessibilityLabel="App Lock"
        offColor={fixedColors.switchOff}
        onColor={fixedColors.switchOn}
        knobColor={fixedColors.white}
        testID="app-lock-switch"
      />
    </View>
  );
}
