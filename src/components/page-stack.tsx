import { Stack } from 'expo-router';

import { screenLayout } from '@/components/error-boundary';
import { fixedColors } from '@/theme/colors';

export interface PageStackProps {
  /** The signed-out pages' stack: always on their dark background. */
  signedOut?: boolean;
  /** Pages pushed in from the right (the default), or in the platform's own way. */
  slide?: boolean;
}

const plain = { headerShown: false } as const;
const pushed = { ...plain, animation: 'slide_from_right' } as const;
const pushedSignedOut = { ...pushed, contentStyle: { backgroundColor: fixedColors.signedOutBg } };

/**
 * A stack of the app's pages: no header of the router's own (each page draws
 * its `Header`), pages pushed from the right, and a render error of a page
 * caught by the page's own recovery view.
 */
export function PageStack({ signedOut = false, slide = true }: PageStackProps) {
  const options = signedOut ? pushedSignedOut : slide ? pushed : plain;
  return <Stack screenLayout={screenLayout} screenOptions={options} />;
}
