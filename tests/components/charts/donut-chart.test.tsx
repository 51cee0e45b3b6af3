/*
 * Checks the donut in two stages: `donutSlices` turns values into shares and starting places on
 * the circle, and `DonutChart` draws each share as a dash on a full ring. All slices follow the
 * same circular path, so the dash length gives a slice its size and the dash offset its place. The
 * drawing tests run on fake timers, which lets them stop the growth halfway, pass its end or
 * unmount during it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { DonutChart, donutSlices, type DonutDatum } from '@/components/charts/donut-chart';
import { Text } from '@/components/text';

const three: DonutDatum[] = [
  { label: 'A', value: 50, color: '#F7931A' },
  { label: 'B', value: 30, color: '#627EEA' },
  { label: 'C', value: 20, color: '#9945FF' },
];

describe('donutSlices', () => {
  it('shares the circle in data order, clockwise from the top', () => {
    // The values add up to 100, so the shares are 0.5, 0.3 and 0.2. Each start is the sum of the
    // shares before it, which puts C at 0.5 + 0.3 = 0.8.
    expect(donutSlices(three)).toEqual([
      { label: 'A', color: '#F7931A', share: 0.5, start: 0 },
      { label: 'B', color: '#627EEA', share: 0.3, start: 0.5 },
      { label: 'C', color: '#9945FF', share: 0.2, start: 0.8 },
    ]);
  });

  it.each([
    ['a negative value', -5],
    ['a broken value', NaN],
    ['an endless value', Infinity],
  ])('counts %s as nothing', (_, value) => {
    // The bad value comes first, where it would upset both the total and the slices after it if it
    // were counted.
    const slices = donutSlices([{ label: 'X', value, color: '#888888' }, ...three]);
    expect(slices[0].share).toBe(0);
    expect(slices.slice(1).map((s) => s.share)).toEqual([0.5, 0.3, 0.2]);
  });

  it('leaves every slice empty when there is nothing to share', () => {
    // The total is 0 here, and a plain division would give 0 / 0, which is NaN. The share has to
    // stay a real 0.
    expect(donutSlices([{ label: 'A', value: 0, color: '#888888' }]).map((s) => s.share)).toEqual([
      0,
    ]);
    expect(donutSlices([])).toEqual([]);
  });
});

describe('DonutChart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Outer radius 100, hole 60: the ring's middle is at 80 and it is 40 thick.
  const circumference = 2 * Math.PI * 80;
  const slices = () => screen.getAllByTestId('donut-slice');
  // The first number of the dash pattern is the visible length of the slice.
  const dash = (i: number) => (slices()[i].props.strokeDasharray as string[]).map(Number);
  // No offset at all reads as 0.
  const offset = (i: number) => Number(slices()[i].props.strokeDashoffset ?? 0);

  it('grows every slice into place over the given time', () => {
    render(<DonutChart data={three} size={200} growMs={600} />);
    expect(slices()).toHaveLength(3);
    slices().forEach((slice) => {
      expect(slice.props.strokeWidth).toBe(40);
      // The ring starts at the top, (100, 20), and runs clockwise in two half circles, since one
      // arc can't end where it began.
      expect(slice.props.d).toBe('M100,20A80,80 0 1 1 100,180A80,80 0 1 1 100,20');
    });
    expect(dash(0)[0]).toBe(0);

    act(() => {
      jest.advanceTimersByTime(300);
    });
    // Halfway through the 600 ms only the range is checked, so the easing may change without
    // breaking the test.
    expect(dash(0)[0]).toBeGreaterThan(0);
    expect(dash(0)[0]).toBeLessThan(0.5 * circumference);

    act(() => {
      // 300 + 400 = 700 ms, safely past the 600 ms of growth, so the final lengths are reached.
      jest.advanceTimersByTime(400);
    });
    expect(dash(0)[0]).toBeCloseTo(0.5 * circumference);
    expect(dash(1)[0]).toBeCloseTo(0.3 * circumference);
    expect(dash(2)[0]).toBeCloseTo(0.2 * circumference);
    expect(offset(0)).toBeCloseTo(0);
    // A negative offset pushes the dash forward along the path. B starts half a circumference on,
    // at the bottom of the ring, just where A ends.
    expect(offset(1)).toBeCloseTo(-0.5 * circumference);
    expect(offset(2)).toBeCloseTo(-0.8 * circumference);
    expect(slices().map((s) => s.props.stroke.payload)).toEqual(
      three.map((d) => processColor(d.color)),
    );
  });

  it('draws the slices at once without a growing time, and the centre over the hole', () => {
    render(
      <DonutChart data={three} size={200} growMs={0} trackColor="#1A1D26">
        <Text>Total</Text>
      </DonutChart>,
    );
    // No timer has been advanced, so the full length must be there from the first render.
    expect(dash(2)[0]).toBeCloseTo(0.2 * circumference);
    expect(screen.getByTestId('donut-track')).toBeOnTheScreen();
    expect(screen.getByText('Total')).toBeOnTheScreen();
  });

  it('leaves out empty slices and stops growing when it leaves the screen', () => {
    const { unmount } = render(
      <DonutChart data={[...three, { label: 'D', value: 0, color: '#888888' }]} size={200} />,
    );
    expect(slices()).toHaveLength(3);
    // The spy goes in after the first render, so it counts only frames asked for from here on. A
    // growth loop that outlived the chart would show up as a call.
    const frames = jest.spyOn(global, 'requestAnimationFrame');
    unmount();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(frames).not.toHaveBeenCalled();
    frames.mockRestore();
  });
});
