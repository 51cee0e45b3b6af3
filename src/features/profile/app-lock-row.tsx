import { ListRow } from '@/components/list-row';
import { useT } from '@/i18n/i18n';
import { useAppStore } from '@/store/app-store';
import { fixedColors } from '@/theme/colors';
import { useSingleFlight } from '@/utils/use-single-flight';

import { checkBiometrics, checkFailureToast } from '@/features/lock/public';
import { ToggleSwitch } from '@/features/profile/toggle-switch';

/**
 * The App Lock switch. Turning it on first asks for the biometric check, so
 * that the lock is only ever set by someone who can open it; turning it off
 * asks nothing.
 */
export function AppLockRow() {
  const t = useT('profile');
  const enabled = useAppStore((s) => s.user.appLockEnabled);
  const updateUser = useAppStore((s) => s.updateUser);
  const showToast = useAppStore((s) => s.showToast);
  // One check at a time: a second flip while the prompt is open does nothing.
  const { run: handleToggle } = useSingleFlight(
    async () => {
      if (useAppStore.getState().user.appLockEnabled) {
        updateUser({ appLockEnabled: false });
        void useAppStore.getState().confirmSaved();
        return;
      }
      const result = await checkBiometrics();
      const failure = checkFailureToast(result);
      if (failure) {
        showToast(failure.message, failure.type);
        return;
      }
      updateUser({ appLockEnabled: true });
      void useAppStore.getState().confirmSaved();
    },
    { showsBusy: false },
  );

  return (
    <ListRow
      testID="app-lock-row"
      icon="lock"
      title={t('security.appLock.label')}
      subtitle={t('security.appLock.description')}
      right={
        <ToggleSwitch
          value={enabled}
          onToggle={handleToggle}
          accessibilityLabel={t('security.appLock.label')}
          offColor={fixedColors.switchOff}
          onColor={fixedColors.switchOn}
          knobColor={fixedColors.white}
          testID="app-lock-switch"
        />
      }
    />
  );
}
