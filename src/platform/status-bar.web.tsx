import { useEffect } from 'react';

import { darkColors, lightColors } from '@/theme/palettes';
import type { StatusBarContent, StatusBarFacility } from '@/platform/status-bar.types';

// A browser has no status bar; the page's theme colour (the browser chrome on
// phones) and a data attribute on the root element stand in for its style.
const stack: StatusBarContent[] = [];

function apply() {
  if (typeof document === 'undefined') return;
  const content = stack[stack.length - 1];
  if (!content) return;
  document.documentElement.dataset.statusBar = content;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = content === 'light' ? darkColors.bg : lightColors.bg;
}

/** The most recently mounted bar wins, as with the phone's status bar stack. */
export function AppStatusBar({ content }: { content: StatusBarContent }) {
  useEffect(() => {
    stack.push(content);
    apply();
    return () => {
      const index = stack.lastIndexOf(content);
      if (index >= 0) stack.splice(index, 1);
      apply();
    };
  }, [content]);
  return null;
}

// Held to the facility's one contract, as the phone file is.
export const statusBarFacility: StatusBarFacility = { AppStatusBar };
