// One action at a time, with or without a page around it.
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight, type FlightControls } from '@/utils/use-single-flight';

import { deferred } from '../helpers/deferred';

type Outcome = 'resolves' | 'rejects' | 'throws' | 'returns';

/** An action that ends as told, and counts its starts. */
function actionThat(outcome: Outcome) {
  // Holds the promise of the latest start only. Each start that gets past the two early exits puts
  // a new deferred here, so settle ends the newest one, and a second flight can be settled apart
  // from the first.
  let answer = deferred();
  const action = jest.fn((_controls: FlightControls) => {
    if (outcome === 'throws') throw new Error('refused');
    if (outcome === 'returns') return undefined;
    answer = deferred();
    return answer.promise;
  });
  // For 'throws' and 'returns' neither branch applies, as those actions ended inside the call
  // itself; the act then only lets pending updates go through.
  const settle = async () => {
    await act(async () => {
      if (outcome === 'resolves') answer.resolve();
      if (outcome === 'rejects') answer.reject(new Error('refused'));
    });
  };
  return { action, settle };
}

describe('useSingleFlight', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each<[Outcome, boolean]>([
    ['resolves', false],
    ['rejects', true],
    ['throws', true],
    ['returns', false],
  ])(
    'an action that %s never runs twice at once, and takes the next start once done (logged: %s)',
    async (outcome, logged) => {
      const { action, settle } = actionThat(outcome);
      const { result } = renderHook(() => useSingleFlight(action, { failure: 'Check failed:' }));
      // All three calls share one act and the same rendered result, so the second and third must
      // be refused without waiting for a render to show busy.
      act(() => {
        result.current.run();
        result.current.run();
        result.current.run();
      });
      // An action that ends within the call is done before the next run, so three calls give three
      // starts. One that hands back a promise is still open, so they give one. The same split sets
      // the log count, 1 or 3, and the total after one more run, 2 or 4.
      const async = outcome === 'resolves' || outcome === 'rejects';
      expect(action).toHaveBeenCalledTimes(async ? 1 : 3);
      expect(result.current.busy).toBe(async);
      await settle();
      expect(result.current.busy).toBe(false);
      expect(warn).toHaveBeenCalledTimes(logged ? (async ? 1 : 3) : 0);
      if (logged) expect(warn).toHaveBeenCalledWith('Check failed:', expect.any(Error));
      act(() => result.current.run());
      expect(action).toHaveBeenCalledTimes(async ? 2 : 4);
      await settle();
    },
  );

  it.each<[string, boolean, boolean]>([
    ['shows busy', true, true],
    ['shows nothing', false, false],
  ])('while under way it %s', async (_, showsBusy, busy) => {
    const { action, settle } = actionThat('resolves');
    const { result } = renderHook(() => useSingleFlight(action, { showsBusy }));
    act(() => result.current.run());
    expect(result.current.busy).toBe(busy);
    await settle();
    expect(result.current.busy).toBe(false);
  });

  it('starts nothing while its condition says no, and reads it again at each start', () => {
    // The condition reads this variable through its closure. It changes with no render in between,
    // so an answer kept from the first run would fail the second half.
    let open = false;
    const action = jest.fn();
    const { result } = renderHook(() => useSingleFlight(action, { canStart: () => open }));
    act(() => result.current.run());
    expect(action).not.toHaveBeenCalled();
    open = true;
    act(() => result.current.run());
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('once spent never runs again, and stays busy', async () => {
    const seen: boolean[] = [];
    // This action returns at once, which would normally free the hook for another run; spend is
    // what keeps it closed. alive turns false straight away, still inside the same call.
    const action = jest.fn(({ alive, spend }: FlightControls) => {
      seen.push(alive());
      spend();
      seen.push(alive());
    });
    const { result } = renderHook(() => useSingleFlight(action));
    act(() => result.current.run());
    act(() => result.current.run());
    expect(action).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([true, false]);
    expect(result.current.alive()).toBe(false);
    expect(result.current.busy).toBe(true);
  });

  it('tells an answer that comes after the component closed, and starts nothing more', async () => {
    const answer = deferred();
    const seen: boolean[] = [];
    const action = jest.fn(async ({ alive }: FlightControls) => {
      await answer.promise;
      seen.push(alive());
    });
    const { result, unmount } = renderHook(() => useSingleFlight(action));
    // Taken out before the unmount, so the last call goes through a function that has outlived its
    // component.
    const { run } = result.current;
    act(() => run());
    unmount();
    await act(async () => answer.resolve());
    expect(seen).toEqual([false]);
    run();
    expect(action).toHaveBeenCalledTimes(1);
  });
});
