import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppPath } from '@/utils/routes';
import { useAppRouter, useGoBack, usePageFocus } from '@/utils/navigation';

export interface SubmitControls {
  /** True while the page is open and has not begun to leave: only then may the answer change it. */
  alive: () => boolean;
  /**
   * Ends the submit by leaving the page: back (or to the registry parent when
   * nothing is beneath), or to `to` in place of this page. Once called, the
   * form is spent: it never sends again.
   */
  leave: (to?: AppPath) => void;
}

export interface Submit<A extends unknown[]> {
  /** Runs the action, unless one is under way, the page is leaving or it is not on display. */
  submit: (...args: A) => void;
  /** True from the press until the action has finished (and for good once the page leaves). */
  pending: boolean;
}

/**
 * A page's submit: one press, one effect. A second press while the first is
 * under way does nothing; so does a press on a page that is leaving or not
 * focused; and an answer that arrives after the page closed changes nothing
 * on it (`alive()` is false, `leave()` does nothing).
 *
 *     const { submit, pending } = useSubmit(async ({ alive, leave }) => {
 *       await walletService.withdraw(symbol, amount, address);
 *       showToast('Withdrawal initiated', 'success');
 *       leave();
 *     });
 */
export function useSubmit<A extends unknown[] = []>(
  action: (controls: SubmitControls, ...args: A) => unknown,
): Submit<A> {
  const router = useAppRouter();
  const goBack = useGoBack();
  const isFocused = usePageFocus();
  const [pending, setPending] = useState(false);
  const mounted = useRef(false);
  const busy = useRef(false);
  const left = useRef(false);
  const latest = useRef(action);

  useEffect(() => {
    latest.current = action;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback(
    (...args: A) => {
      if (busy.current || left.current || !mounted.current || !isFocused()) return;
      busy.current = true;
      setPending(true);
      const controls: SubmitControls = {
        alive: () => mounted.current && !left.current,
        leave: (to) => {
          if (!mounted.current || left.current || !isFocused()) return;
          left.current = true;
          if (to) router.replace(to);
          else goBack();
        },
      };
      const finish = () => {
        busy.current = false;
        if (mounted.current && !left.current) setPending(false);
      };
      let result: unknown;
      try {
        result = latest.current(controls, ...args);
      } catch (error) {
        console.warn('Submit failed:', error);
        finish();
        return;
      }
      if (result instanceof Promise) {
        result.then(finish, (error: unknown) => {
          console.warn('Submit failed:', error);
          finish();
        });
      } else {
        finish();
      }
    },
    [router, goBack, isFocused],
  );

  return { submit, pending };
}
