import { useCallback, useEffect, useRef } from 'react';

import { useAppStore, type ToastType } from '@/store/app-store';
import type { AppPath } from '@/utils/routes';
import { useAppRouter, useGoBack, usePageFocus } from '@/utils/navigation';
import { holdPresses } from '@/utils/press-gate';
import { useSingleFlight } from '@/utils/use-single-flight';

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

/** The toasts that tell a form what is wrong with it. */
const REFUSAL_TYPES: readonly ToastType[] = ['error', 'warning'];

/**
 * The error and warning toasts raised while this page is on display, by id:
 * what the page's form was told before the submit under way.
 */
function useRefusalsRaisedHere(isFocused: () => boolean) {
  const raised = useRef(new Set<string>());
  useEffect(
    () =>
      useAppStore.subscribe((state, previous) => {
        if (state.toasts === previous.toasts) return;
        const showing = new Set(state.toasts.map((t) => t.id));
        for (const id of raised.current) if (!showing.has(id)) raised.current.delete(id);
        if (!isFocused()) return;
        const before = new Set(previous.toasts.map((t) => t.id));
        for (const toast of state.toasts) {
          if (!before.has(toast.id) && REFUSAL_TYPES.includes(toast.type)) {
            raised.current.add(toast.id);
          }
        }
      }),
    [isFocused],
  );
  return raised;
}

/** Takes down these of the page's refusals (all of them by default), and forgets them. */
function dismissRefusals(raised: { current: Set<string> }, ids: readonly string[]): void {
  const { dismissToast } = useAppStore.getState();
  for (const id of ids) {
    raised.current.delete(id);
    dismissToast(id);
  }
}

/**
 * For a form whose action is not a submit (a press that opens the next page
 * or a confirmation): takes down the error and warning toasts the page has
 * shown, once the action has gone through.
 */
export function useClearRefusals(): () => void {
  const raised = useRefusalsRaisedHere(usePageFocus());
  return useCallback(() => dismissRefusals(raised, [...raised.current]), [raised]);
}

/**
 * A page's submit: one press, one effect. A second press while the first is
 * under way does nothing; so does a press on a page that is leaving or not
 * focused; and an answer that arrives after the page closed changes nothing
 * on it (`alive()` is false, `leave()` does nothing). Once the action has
 * gone through, the error and warning toasts the page showed before it (the
 * form's refusals: "Enter your email address") are taken down: they no
 * longer hold.
 *
 *     const { submit, pending } = useSubmit(async ({ alive, leave }) => {
 *       await walletService.withdraw(symbol, amount, address);
 *       showToast('Withdrawal initiated', 'success');
 *       leave();
 *     });
 */
export function useSubmit<A extends unknown[] = []>(
  action: (controls: SubmitControls, ...args: A) => unknown,
  /** `showsPending: false` for a press whose page shows no spinner: `pending` then stays false. */
  { showsPending = true }: { showsPending?: boolean } = {},
): Submit<A> {
  const router = useAppRouter();
  const goBack = useGoBack();
  const isFocused = usePageFocus();
  const latest = useRef(action);
  const refusals = useRefusalsRaisedHere(isFocused);

  useEffect(() => {
    latest.current = action;
  });

  const { run, busy } = useSingleFlight<A>(
    ({ alive, spend }, ...args) => {
      const controls: SubmitControls = {
        alive,
        leave: (to) => {
          if (!alive() || !isFocused()) return;
          spend();
          if (to) router.replace(to);
          else goBack();
        },
      };
      // What the form was told before this press; what the action raises itself stays.
      const earlier = [...refusals.current];
      const succeed = () => dismissRefusals(refusals, earlier);
      const result = latest.current(controls, ...args);
      if (result instanceof Promise) return result.then(succeed);
      succeed();
      return undefined;
    },
    { showsBusy: showsPending, canStart: isFocused, failure: 'Submit failed:' },
  );

  return { submit: run, pending: busy };
}

/**
 * A press whose whole effect is a toast (a copy, a claim, "Mark all read"):
 * it acts once per press, as a submit does. Nothing happens while one is
 * under way (a copy waiting for the clipboard), and the rest of a quick
 * double or triple tap on the same spot is held, as after a page move.
 *
 *     const handleClaim = usePressOnce(() => showToast('Rewards claimed!', 'success'));
 */
export function usePressOnce<A extends unknown[] = []>(
  action: (...args: A) => unknown,
): (...args: A) => void {
  // Nothing on the page shows that it is under way, so it is not drawn again for it.
  const { submit } = useSubmit<A>(
    (_controls, ...args) => {
      holdPresses();
      return action(...args);
    },
    { showsPending: false },
  );
  return submit;
}
