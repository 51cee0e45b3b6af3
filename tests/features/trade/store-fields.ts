import type { AppState } from '@/store/app-store';

/** Every store field but the toast queue: trading pages change none of them. */
export function recordFields(state: AppState): Omit<AppState, 'toasts'> {
  const { toasts: _toasts, ...rest } = state;
  return rest;
}
