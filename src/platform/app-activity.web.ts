import type { AppActivity, AppActivityState } from '@/platform/app-activity';

export type { AppActivity, AppActivityState } from '@/platform/app-activity';

function fromVisibility(): AppActivityState {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden'
    ? 'background'
    : 'active';
}

/** The page's visibility: a hidden tab or a minimised window is in the background. */
export const appActivity: AppActivity = {
  current: fromVisibility,
  subscribe: (listener) => {
    if (typeof document === 'undefined') return () => {};
    const handle = () => listener(fromVisibility());
    document.addEventListener('visibilitychange', handle);
    return () => document.removeEventListener('visibilitychange', handle);
  },
  snapshotsOnLeaving: false,
};
