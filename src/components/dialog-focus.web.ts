import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** The dialogs open now, the newest last: only the newest answers keys and holds focus. */
const openDialogs: HTMLElement[] = [];

const FOCUSABLE =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** What Tab can reach inside the dialog, in order. */
function focusablesIn(dialog: HTMLElement): HTMLElement[] {
  return Array.from(dialog.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      !element.hasAttribute('disabled') &&
      element.getAttribute('aria-hidden') !== 'true' &&
      element.getClientRects().length > 0,
  );
}

/** Layers that stay reachable above an open dialog: the sheet's backdrop, the toasts. */
function staysShown(element: Element): boolean {
  const kept = '[data-testid="sheet-backdrop"], [data-testid="toast-container"]';
  return element.matches(kept) || element.querySelector(kept) !== null;
}

interface HiddenMark {
  element: HTMLElement;
  ariaHidden: string | null;
  inert: boolean;
}

/**
 * Hides everything beside the dialog's own branch from screen readers and
 * takes it out of the keyboard's reach, up to the page's body.
 */
function hideOutside(dialog: HTMLElement): HiddenMark[] {
  const marks: HiddenMark[] = [];
  for (let node: HTMLElement = dialog; node.parentElement; node = node.parentElement) {
    const parent = node.parentElement;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === node || !(sibling instanceof HTMLElement)) continue;
      if (['SCRIPT', 'STYLE', 'NOSCRIPT', 'HEAD'].includes(sibling.tagName)) continue;
      if (staysShown(sibling)) continue;
      marks.push({
        element: sibling,
        ariaHidden: sibling.getAttribute('aria-hidden'),
        inert: sibling.inert,
      });
      sibling.setAttribute('aria-hidden', 'true');
      sibling.inert = true;
    }
    if (parent === document.body) break;
  }
  return marks;
}

function restore(marks: readonly HiddenMark[]): void {
  for (const { element, ariaHidden, inert } of marks) {
    if (ariaHidden === null) element.removeAttribute('aria-hidden');
    else element.setAttribute('aria-hidden', ariaHidden);
    element.inert = inert;
  }
}

let headingCount = 0;

/** A dialog without a name of its own is named by its first heading. */
function nameByHeading(dialog: HTMLElement): void {
  if (dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby')) return;
  const heading = dialog.querySelector<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6');
  if (!heading) return;
  if (!heading.id) {
    headingCount += 1;
    heading.id = `dialog-heading-${headingCount}`;
  }
  dialog.setAttribute('aria-labelledby', heading.id);
}

/**
 * A sheet as a dialog in the browser: while its frame is drawn, focus moves
 * into it and stays there (Tab and Shift+Tab go round its controls), Escape
 * closes it, the page behind is hidden from screen readers and out of the
 * keyboard's reach, and on closing focus goes back to the control that
 * opened it.
 */
export function useDialogFocus(frame: RefObject<View | null>, onClose: () => void): void {
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  }, [onClose]);

  useEffect(() => {
    const dialog = frame.current as unknown as HTMLElement | null;
    if (!dialog || typeof document === 'undefined') return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    openDialogs.push(dialog);
    nameByHeading(dialog);
    const marks = hideOutside(dialog);
    dialog.focus({ preventScroll: true });

    const newest = () => openDialogs[openDialogs.length - 1] === dialog;

    const handleKey = (event: KeyboardEvent) => {
      if (!newest()) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        closeRef.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const items = focusablesIn(dialog);
      const active = document.activeElement;
      event.preventDefault();
      if (items.length === 0) {
        dialog.focus({ preventScroll: true });
        return;
      }
      const at = active instanceof HTMLElement ? items.indexOf(active) : -1;
      let next: number;
      if (at < 0) next = event.shiftKey ? items.length - 1 : 0;
      else next = (at + (event.shiftKey ? -1 : 1) + items.length) % items.length;
      items[next]?.focus();
    };
    // Focus that lands outside (a press on the backdrop) is brought back in.
    const handleFocusIn = (event: FocusEvent) => {
      if (!newest()) return;
      const target = event.target;
      if (target instanceof Node && !dialog.contains(target)) dialog.focus({ preventScroll: true });
    };
    document.addEventListener('keydown', handleKey, true);
    document.addEventListener('focusin', handleFocusIn);

    return () => {
      document.removeEventListener('keydown', handleKey, true);
      document.removeEventListener('focusin', handleFocusIn);
      const at = openDialogs.indexOf(dialog);
      if (at >= 0) openDialogs.splice(at, 1);
      restore(marks);
      const active = document.activeElement;
      const focusLost = !active || active === document.body || dialog.contains(active);
      if (focusLost && opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [frame]);
}

/** Puts keyboard focus back on a control (after a list under it closed). */
export function focusControl(control: RefObject<View | null>): void {
  const element = control.current as unknown as HTMLElement | null;
  element?.focus({ preventScroll: true });
}
