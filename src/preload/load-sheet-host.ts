import { loadCode } from '@/components/new-build';

/** Fetches the bottom sheet and its library (a chunk of its own in the web build). */
export function loadSheetHost() {
  return loadCode(() => import('@/components/sheet-host'));
}
