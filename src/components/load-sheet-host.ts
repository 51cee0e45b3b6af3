/** Fetches the bottom sheet and its library (a chunk of its own in the web build). */
export function loadSheetHost() {
  return import('@/components/sheet-host');
}
