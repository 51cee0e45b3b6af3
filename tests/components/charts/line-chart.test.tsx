import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { buildAreaPath, buildLinePath, LineChart } from '@/components/charts/line-chart';

/** Every number in a path text, in order. */
const numbersOf = (path: string) => (path.match(/-?\d+(\.\d+)?(e-?\d+)?/g) ?? []).map(Number);

describe('buildLinePath', () => {
  it.each([
    ['rising then falling', [1, 3, 2], 100, 50, 0, 'M0,50L50,0L100,25'],
    ['inside a 2-unit margin', [10, 20], 56, 32, 2, 'M2,30L54,2'],
    ['flat, centred vertically', [5, 5, 5], 100, 40, 0, 'M0,20L50,20L100,20'],
    ['flat inside a margin', [7, 7], 60, 30, 8, 'M8,15L52,15'],
    ['a single point, across the middle', [42], 80, 20, 0, 'M0,10L80,10'],
    ['with broken points left out', [1, NaN, 3, Infinity], 10, 10, 0, 'M0,10L10,0'],
  ])('draws a series %s', (_, data, width, height, margin, expected) => {
    expect(buildLinePath(data, width, height, margin)).toBe(expected);
  });

  it('keeps every point of a long series inside the margins', () => {
    const data = Array.from({ length: 31 }, (_, i) => 100 + 40 * Math.sin(i / 3));
    const numbers = numbersOf(buildLinePath(data, 300, 200, 8));
    const xs = numbers.filter((_, i) => i % 2 === 0);
    const ys = numbers.filter((_, i) => i % 2 === 1);
    expect(xs).toHaveLength(31);
    expect(Math.min(...xs)).toBe(8);
    expect(Math.max(...xs)).toBe(292);
    expect(Math.min(...ys)).toBeCloseTo(8);
    expect(Math.max(...ys)).toBeCloseTo(192);
  });

  it.each([
    ['no data', [], 100, 50],
    ['no width', [1, 2], 0, 50],
    ['no height', [1, 2], 100, 0],
    ['a broken width', [1, 2], NaN, 50],
    ['only broken points', [NaN, NaN], 100, 50],
  ])('draws nothing for %s', (_, data, width, height) => {
    expect(buildLinePath(data, width, height)).toBe('');
    expect(buildAreaPath(data, width, height)).toBe('');
  });
});

describe('buildAreaPath', () => {
  it('closes the line down to the bottom of the box', () => {
    expect(buildAreaPath([1, 3], 100, 50, 0)).toBe('M0,50L100,0L100,50L0,50Z');
    expect(buildAreaPath([4, 4], 100, 40, 5)).toBe('M5,20L95,20L95,40L5,40Z');
  });
});

describe('LineChart', () => {
  const line = () => screen.getByTestId('line-chart-line');

  it('strokes the series in its colour and width inside the given box', () => {
    render(<LineChart testID="chart" data={[1, 3, 2]} width={100} height={50} color="#00D4AA" />);
    expect(screen.getByTestId('chart')).toHaveStyle({ width: 100, height: 50 });
    expect(line().props.d).toBe('M0,50L50,0L100,25');
    expect(line().props.stroke).toEqual({ type: 0, payload: processColor('#00D4AA') });
    expect(line().props.strokeWidth).toBe(1.5);
    expect(screen.queryByTestId('line-chart-area')).toBeNull();
  });

  it('draws nothing for an empty series', () => {
    render(<LineChart testID="chart" data={[]} width={100} height={50} color="#00D4AA" />);
    expect(screen.getByTestId('chart')).toBeOnTheScreen();
    expect(screen.queryByTestId('line-chart-line')).toBeNull();
  });

  it('fills its container when no width is given', () => {
    render(<LineChart testID="chart" data={[1, 2]} height={60} color="#00D4AA" />);
    expect(screen.queryByTestId('line-chart-line')).toBeNull();

    fireEvent(screen.getByTestId('chart'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 60 } },
    });
    expect(line().props.d).toBe('M0,60L320,0');
  });

  it('fills the area under the line with a gradient of its own per chart', () => {
    render(
      <>
        <LineChart data={[1, 2]} width={100} height={50} color="#F7931A" fillColor="#F7931A" />
        <LineChart data={[2, 1]} width={100} height={50} color="#627EEA" fillColor="#627EEA" />
      </>,
    );
    const areas = screen.getAllByTestId('line-chart-area');
    expect(areas).toHaveLength(2);
    expect(areas[0].props.d).toBe('M0,50L100,0L100,50L0,50Z');

    const ids = areas.map((area) => area.props.fill.brushRef as string);
    ids.forEach((id) => expect(id).toMatch(/^[A-Za-z0-9]+$/));
    expect(ids[0]).not.toBe(ids[1]);

    const gradients = screen.UNSAFE_root.findAll(
      (node) => node.type === ('RNSVGLinearGradient' as never),
    );
    expect(gradients.map((g) => g.props.name)).toEqual(ids);
    // Offset 0 at 30 % of the fill colour, offset 1 fully transparent.
    const [, top, , bottom] = gradients[0].props.gradient as number[];
    expect(top >>> 24).toBe(Math.round(0.3 * 255));
    expect(top & 0xffffff).toBe((processColor('#F7931A') as number) & 0xffffff);
    expect(bottom >>> 24).toBe(0);
  });

  describe('transition', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const from = [0, 10, 0];
    const to = [10, 0, 10];
    const chart = (data: number[], transitionMs?: number) => (
      <LineChart data={data} width={100} height={50} color="#00D4AA" transitionMs={transitionMs} />
    );

    it('moves the line from its old shape to the new one over the given time', () => {
      const { rerender } = render(chart(from, 400));
      const start = buildLinePath(from, 100, 50);
      const end = buildLinePath(to, 100, 50);
      expect(line().props.d).toBe(start);

      rerender(chart(to, 400));
      expect(line().props.d).toBe(start);

      act(() => {
        jest.advanceTimersByTime(150);
      });
      const midway = line().props.d as string;
      expect(midway).not.toBe(start);
      expect(midway).not.toBe(end);
      expect(numbersOf(midway).every(Number.isFinite)).toBe(true);

      act(() => {
        jest.advanceTimersByTime(300);
      });
      expect(line().props.d).toBe(end);
    });

    it('continues from where the line is when new data arrives midway', () => {
      const { rerender } = render(chart(from, 400));
      rerender(chart(to, 400));
      act(() => {
        jest.advanceTimersByTime(200);
      });
      const midway = line().props.d;

      rerender(chart(from, 400));
      expect(line().props.d).toBe(midway);
      act(() => {
        jest.advanceTimersByTime(450);
      });
      expect(line().props.d).toBe(buildLinePath(from, 100, 50));
    });

    it.each([
      ['without a transition time', to, undefined],
      ['to a series of another length', [1, 2, 3, 4, 5], 400],
    ])('jumps to the new series %s', (_, next, transitionMs) => {
      const { rerender } = render(chart(from, transitionMs));
      rerender(chart(next, transitionMs));
      expect(line().props.d).toBe(buildLinePath(next, 100, 50));
    });

    it('stops animating when it leaves the screen', () => {
      const { rerender, unmount } = render(chart(from, 400));
      rerender(chart(to, 400));
      act(() => {
        jest.advanceTimersByTime(100);
      });
      expect(jest.getTimerCount()).toBeGreaterThan(0);
      unmount();
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
