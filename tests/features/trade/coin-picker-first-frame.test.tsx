/*
 * Pins down when the trade ticket mounts its coin picker and when it opens it. Fake timers hold
 * back the second frame, so a test can act before it and then step past it, while a spy on the
 * modal's present method counts the openings.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TradeScreen } from '@/features/trade/trade-screen';
import { fetchSheetLibrary } from '@/preload/sheet-library';
import { renderScreen } from '@tests/helpers/render';

// As in the browser: what waits for the frame after a page's first does so here too.
jest.mock('@/preload/deferred', () => jest.requireActual('@/preload/deferred.web'));

/**
 * The spy still runs the real method, so the picker's content can appear.
 */
const present = jest.spyOn(BottomSheetModal.prototype, 'present');

beforeEach(async () => {
  jest.useFakeTimers();
  present.mockClear();
  // The coin page before the ticket has fetched the sheet library already.
  await fetchSheetLibrary();
});
afterEach(() => jest.useRealTimers());

const nextFrame = () =>
  act(() => {
    // 20 ms is longer than one frame at 60 per second and shorter than two.
    jest.advanceTimersByTime(20);
  });

describe("the ticket's coin picker", () => {
  it("is drawn, closed, from the ticket's second frame on", async () => {
    await renderScreen(<TradeScreen />);
    expect(screen.UNSAFE_queryByType(BottomSheetModal)).toBeNull();
    nextFrame();
    expect(screen.UNSAFE_getByType(BottomSheetModal)).toBeTruthy();
    expect(present).not.toHaveBeenCalled();
    expect(screen.queryByTestId('coin-picker')).toBeNull();
  });

  it('opens on a press made before that frame, once', async () => {
    await renderScreen(<TradeScreen />);
    fireEvent.press(screen.getByTestId('coin-selector'));
    // Lets pending promises settle without moving the fake clock, so the picker opens before the
    // second frame arrives.
    await act(async () => {});
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('coin-picker')).toBeOnTheScreen();
    // The frame that would have mounted the picker anyway must not present it again.
    nextFrame();
    expect(present).toHaveBeenCalledTimes(1);
  });
});
