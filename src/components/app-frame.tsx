import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { fixedColors } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';

/** Windows wider than this draw the app in a phone-width column. */
export const FRAME_BREAKPOINT = 500;
/** The column's width on wide windows. */
export const FRAME_WIDTH = 430;

/** The width the app draws in for a window this wide. */
export function frameWidthFor(windowWidth: number): number {
  return windowWidth > FRAME_BREAKPOINT ? FRAME_WIDTH : windowWidth;
}

/**
 * The width of the app's column: the window's on a phone, the column's on a
 * wide window. Layouts that size themselves to the screen use this rather
 * than the window's width.
 */
export function useFrameWidth(): number {
  return frameWidthFor(useWindowDimensions().width);
}

/**
 * The bottom sheets' grab handle, 7.5 % of the app's width as the sheet
 * library draws it on a phone (the library measures the window instead).
 */
export function useSheetHandleWidth(): number {
  return Math.round(useFrameWidth() * 0.075);
}

const useStyles = createStyles(() => ({
  fill: { flex: 1 },
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: fixedColors.signedOutBg },
  column: { flex: 1, width: FRAME_WIDTH, overflow: 'hidden' },
}));

/**
 * Draws the app as a phone app whatever the window: on a wide window
 * (a desktop browser) everything, the tab bar, toasts and sheets included,
 * sits in a centred phone-width column on the signed-out background. The tree
 * is the same at every width, so resizing the window keeps every screen's state.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  const styles = useStyles();
  const wide = useWindowDimensions().width > FRAME_BREAKPOINT;
  return (
    <View testID="app-frame-backdrop" style={wide ? styles.backdrop : styles.fill}>
      <View testID="app-frame" style={wide ? styles.column : styles.fill}>
        {children}
      </View>
    </View>
  );
}
