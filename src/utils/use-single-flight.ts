import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * True while the component is on display. A pending answer (a gesture's
 * last move, a reply) checks it before touching the component's state, so
 * nothing reaches a piece that has closed.
 */
export function useAlive(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

export interface FlightControls {
  /** True while the component is on display and the action is not spent: only then may an answer change it. */
  alive: () => boolean;
  /** Spends the action for good (its form is sent, its page is leaving): it never runs again. */
  spend: () => void;
}

export interface SingleFlightOptions {
  /** `showsBusy: false` where nothing shows that the action is under way: `busy` then stays false. */
  showsBusy?: boolean;
  /** A further condition for a start (the page is on display); read at each press. */
  canStart?: () => boolean;
  /** How a failed action is logged. */
  failure?: string;
}

export interface SingleFlight<A extends unknown[]> {
  /** Starts the action, unless one is under way, it is spent, the component closed or `canStart` says no. */
  run: (...args: A) => void;
  /** True from the start until the action has finished (and for good once it is spent). */
  busy: boolean;
  /** As the action's own `alive()`: on display and not spent. */
  alive: () => boolean;
}

/**
 * One action at a time, outside a page as well as on one (a switch in a
 * list, a sheet's form, the lock page over the whole app): a start while
 * one is under way does nothing, and an answer that arrives after the
 * component closed finds `alive()` false. A thrown error or a refused
 * promise is logged and ends the action, so the next start is taken.
 *
 *     const { run: unlock, busy } = useSingleFlight(async ({ alive }) => {
 *       const result = await checkBiometrics();
 *       if (alive()) onUnlock(result);
 *     });
 */
export function useSingleFlight<A extends unknown[] = []>(
  action: (controls: FlightControls, ...args: A) => unknown,
  { showsBusy = true, canStart, failure = 'Action failed:' }: SingleFlightOptions = {},
): SingleFlight<A> {
  const mounted = useAlive();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const spent = useRef(false);
  const latest = useRef(action);

  useEffect(() => {
    latest.current = action;
  });

  const alive = useCallback(() => mounted() && !spent.current, [mounted]);

  const run = useCallback(
    (...args: A) => {
      if (running.current || !alive() || (canStart && !canStart())) return;
      running.current = true;
      if (showsBusy) setBusy(true);
      const finish = () => {
        running.current = false;
        if (showsBusy && alive()) setBusy(false);
      };
      const fail = (error: unknown) => {
        console.warn(failure, error);
        finish();
      };
      const controls: FlightControls = {
        alive,
        spend: () => {
          spent.current = true;
        },
      };
      let result: unknown;
      try {
        result = latest.current(controls, ...args);
      } catch (error) {
        fail(error);
        return;
      }
      if (result instanceof Promise) result.then(finish, fail);
      else finish();
    },
    [alive, canStart, showsBusy, failure],
  );

  return { run, busy, alive };
}
