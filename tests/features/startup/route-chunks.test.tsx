/*
 * Checks when the hook loads route code: nothing before the stored record is back, then a first
 * batch at once and an idle prefetch that is cancelled on unmount.
 */
import { renderHook } from '@testing-library/react-native';

import { fetchRouteChunksNow, prefetchRouteChunks } from '@/platform/route-chunks';
import { useRouteChunksWhenIdle } from '@/features/startup/route-chunks';

/**
 * Jest hoists jest.mock above this line and lets its factory use outer variables whose names begin
 * with mock. The factory reads this one inside an arrow, at call time, when it has been set.
 */
const mockCancel = jest.fn();
jest.mock('@/platform/route-chunks', () => ({
  fetchRouteChunksNow: jest.fn(),
  prefetchRouteChunks: jest.fn(() => mockCancel),
}));

beforeEach(() => jest.clearAllMocks());

describe('the code of the pages', () => {
  it('waits for the stored record', () => {
    renderHook(() => useRouteChunksWhenIdle(false, true));
    expect(fetchRouteChunksNow).not.toHaveBeenCalled();
    expect(prefetchRouteChunks).not.toHaveBeenCalled();
  });

  it.each([
    ['signed in', true, ['(tabs)/market/[coinId]', '(ticket)/trade/index', '(tabs)/portfolio']],
    ['signed out', false, ['(auth)/onboarding', '(auth)/signup', '(auth)/signin']],
  ])(
    '%s, fetches the likely next pages at once and every other page while idle',
    (_, signedIn, likely) => {
      const { unmount } = renderHook(() => useRouteChunksWhenIdle(true, signedIn));
      const now = jest.mocked(fetchRouteChunksNow).mock.calls.at(-1)?.[0];
      expect(now).toEqual(expect.arrayContaining(likely));
      // The idle prefetch must receive the very list that was fetched at once.
      expect(prefetchRouteChunks).toHaveBeenCalledWith(now);
      unmount();
      expect(mockCancel).toHaveBeenCalledTimes(1);
    },
  );
});
