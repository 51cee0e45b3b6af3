// A toast raised in the browser before its movement has arrived is drawn in
// place and still goes with a tap or a swipe.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SWIPE_AWAY } from '@/components/toast-motion.types';
import { ToastMotionSlot } from '@/components/toast-motion-slot.web';

// The movement's chunk is still on its way.
jest.mock('@/preload/sheet-library', () => ({
  // A promise that never settles keeps whatever awaits the library waiting for the whole case.
  fetchSheetLibrary: () => new Promise(() => undefined),
}));

const finger = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

describe('a toast waiting for its movement', () => {
  // dx and dy are measured from where the finger lands, so a negative dy is upwards. The rows sit
  // 10 to either side of SWIPE_AWAY and follow it if it changes; the exact threshold is not
  // pinned.
  it.each<[string, number, number, 'tap' | 'swipe' | null]>([
    ['a tap sends it away', 2, 1, 'tap'],
    ['a swipe sideways sends it away', SWIPE_AWAY + 10, 0, 'swipe'],
    ['a swipe upwards sends it away', 0, -(SWIPE_AWAY + 10), 'swipe'],
    ['a short drag leaves it', SWIPE_AWAY - 10, 0, null],
    ['a drag downwards leaves it', 0, SWIPE_AWAY + 10, null],
  ])('%s', (_, dx, dy, outcome) => {
    const onTap = jest.fn();
    const onSwipeAway = jest.fn();
    render(
      <ToastMotionSlot
        toastId="1"
        testID="toast-info"
        leaving={false}
        reduceMotion={false}
        onTap={onTap}
        onSwipeAway={onSwipeAway}
        onControl={() => false}
      >
        <Text>Saved</Text>
      </ToastMotionSlot>,
    );
    const toast = screen.getByTestId('toast-info');
    // Asked by hand, because in a real gesture a view that does not claim the touch gets no grant
    // and no release.
    expect(toast.props.onStartShouldSetResponder()).toBe(true);
    fireEvent(toast, 'responderGrant', finger(100, 120));
    fireEvent(toast, 'responderRelease', finger(100 + dx, 120 + dy));
    expect(onTap).toHaveBeenCalledTimes(outcome === 'tap' ? 1 : 0);
    // The tap reports where the finger landed, 100 and 120, not where it lifted, 102 and 121.
    if (outcome === 'tap') expect(onTap).toHaveBeenCalledWith({ x: 100, y: 120 });
    expect(onSwipeAway).toHaveBeenCalledTimes(outcome === 'swipe' ? 1 : 0);
  });
});
