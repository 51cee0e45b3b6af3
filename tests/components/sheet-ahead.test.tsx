import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { SheetProvider, useSheet, type SheetControls } from '@/components/sheet-provider';
import { INPUT_QUIET_MS } from '@/preload/idle';
import { fetchSheetLibrary } from '@/preload/sheet-library';

// The first sheet of a page is drawn ahead, closed, while the app is idle, so
// that the press that opens it only has to show it.

const present = jest.spyOn(BottomSheetModal.prototype, 'present');

const grabbed: { current: SheetControls | null } = { current: null };
function Grab() {
  const controls = useSheet();
  useEffect(() => {
    grabbed.current = controls;
  });
  return null;
}

afterEach(() => jest.useRealTimers());

describe('the sheet drawn ahead', () => {
  it('is drawn closed once a page has fetched the library and the app is idle, and the first opening shows it at once', async () => {
    jest.useFakeTimers();
    render(
      <SheetProvider>
        <Grab />
      </SheetProvider>,
    );
    // The page's own prefetch (here: at once) brings the library in.
    await act(async () => {
      await fetchSheetLibrary();
    });
    expect(screen.UNSAFE_queryByType(BottomSheetModal)).toBeNull();

    // Idle: no press for a moment, then the fallback pause between idle slots.
    await act(async () => {
      jest.advanceTimersByTime(INPUT_QUIET_MS + 1000);
    });
    expect(screen.UNSAFE_getByType(BottomSheetModal)).toBeTruthy();
    expect(present).not.toHaveBeenCalled();
    expect(screen.queryByText('Orders set')).toBeNull();

    // Shown within the press itself: nothing to fetch or draw first.
    act(() => grabbed.current!.openSheet({ title: 'Orders set', message: 'Done.' }));
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Orders set')).toBeOnTheScreen();
  });
});
