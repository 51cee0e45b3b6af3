import { useIsFocused } from 'expo-router';
import { Suspense, use, useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

/** Never settles: a part waiting on it keeps what it last drew. */
const NEVER = new Promise<never>(() => {});

function Held({ held, children }: { held: boolean; children: ReactNode }) {
  if (held) use(NEVER);
  return children;
}

/**
 * A tab's pages while another tab is shown: drawn once (so a tab drawn ahead
 * opens at once), then held as they are until the tab is shown again, so that
 * a change of theme, language or figures redraws only the pages on screen; a
 * held tab catches up when it is opened.
 */
function HoldInBrowser({ children }: { children: ReactNode }) {
  const shown = useIsFocused();
  const [drawn, setDrawn] = useState(false);
  // Held from the frame after the first drawing on.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const held = !shown && drawn;
  return (
    <Suspense fallback={null}>
      <Held held={held}>{children}</Held>
    </Suspense>
  );
}

function DrawAlways({ children }: { children: ReactNode }) {
  return children;
}

/**
 * In the browser, where every tab kept stays in the page; the phone's screens
 * draw a tab out of sight as the system schedules it.
 */
export const HoldWhileHidden = Platform.OS === 'web' ? HoldInBrowser : DrawAlways;
