import type { ReactNode } from 'react';

/** The root view that the app's gestures (sheets, chart scrubbing) need. */
export interface GestureRootFacility {
  GestureRoot: (props: { children: ReactNode }) => ReactNode;
}
