/*
 * Checks the line chart from its path texts up to its moving shape. `buildLinePath` and
 * `buildAreaPath` turn a series and a box into SVG paths, and are first tested against exact
 * strings. The component tests then use the same two functions to say what a settled chart must
 * show, so they rely on the first group being right. The transition tests run on fake timers and
 * compare the path before, during and after a change of data.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { buildAreaPath, buildLinePath, LineChart } from '@/components/charts/line-chart';

/** Every number in a path text, in order. */
const numbersOf = (path: string) => (path.match(/-?\d+(\.\d+)?(e-?\d+)?/g) ?? []).map(Number);

describe('buildLinePath', () => {
  // Points are spread evenly in x, and y runs from the lowest value at the bottom to the highest
  // at the top. For [1, 3, 2] in 100 by 50 that gives x 0, 50, 100 and y 50, 0, 25. Broken values
  // go before the spreading, so the 1 and 3 left of the last case take up the full width.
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
    // The sine runs from 0 to 10 radians, so the series has peaks and troughs inside it and its
    // extremes aren't at the ends.
    const data = Array.from({ length: 31 }, (_, i) => 100 + 40 * Math.sin(i / 3));
    const numbers = numbersOf(buildLinePath(data, 300, 200, 8));
    // The path lists x and y in turn, so even places hold x and odd places y. The bounds follow
    // from the margin of 8: 300 - 8 = 292 and 200 - 8 = 192.
    const xs = numbers.filter((_, i) => i % 2 === 0);
    const ys = numbers.filter((_, i) => i % 2 === 1);
    expect(xs).toHaveLength(31);
    expect(Math.min(...xs)).toBe(8);
    expect(Math.max(...xs)).toBe(292);
    expect(Math.min(...ys)).toBeCloseTo(8);
    expect(Math.max(...ys)).toBeCloseTo(192);
  });

  // An empty path is the agreed answer when nothing can be drawn. Dividing by a missing range or
  // size would otherwise put NaN into the path.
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
    // The outline starts at the left edge level with the first point, follows the line, goes on to
    // the right edge and then closes along the bottom. Without a margin the first and last points
    // already lie on the edges, so they appear twice.
    expect(buildAreaPath([1, 3], 100, 50, 0)).toBe('M0,50L0,50L100,0L100,0L100,50L0,50Z');
    // With a margin the line keeps off the edges, but its area still fills the box.
    expect(buildAreaPath([4, 4], 100, 40, 5)).toBe('M0,20L5,20L95,20L100,20L100,40L0,40Z');
  });
});

describe('LineChart', () => {
  // A function and not a stored element, so every check reads the path as it is after the latest
  // render.
  const line = () => screen.getByTestId('line-chart-line');

  it('strokes the series in its colour and width inside the given box', () => {
    render(<LineChart testID="chart" data={[1, 3, 2]} width={100} height={50} color="#00D4AA" />);
    expect(screen.getByTestId('chart')).toHaveStyle({ width: 100, height: 50 });
    expect(line().props.d).toBe('M0,50L50,0L100,25');
    expect(line().props.stroke).toEqual({ type: 0, payload: processColor('#00D4AA') });
    expect(line().props.strokeWidth).toBe(1.5);
    // The area is drawn only when a fill colour is given, and none is here.
    expect(screen.queryByTestId('line-chart-area')).toBeNull();
  });

  it('draws nothing for an empty series', () => {
    render(<LineChart testID="chart" data={[]} width={100} height={50} color="#00D4AA" />);
    // The box stays in place even with nothing to draw.
    expect(screen.getByTestId('chart')).toBeOnTheScreen();
    expect(screen.queryByTestId('line-chart-line')).toBeNull();
  });

  it('fills its container when no width is given', () => {
    render(<LineChart testID="chart" data={[1, 2]} height={60} color="#00D4AA" />);
    // Without a `width` prop the chart has to wait for its own layout, so there is no line until
    // the event below reports 320.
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
    // [1, 2] in this box gives the same outline as [1, 3] does above, because only the place
    // between lowest and highest matters.
    expect(areas[0].props.d).toBe('M0,50L0,50L100,0L100,0L100,50L0,50Z');

    const ids = areas.map((area) => area.props.fill.brushRef as string);
    ids.forEach((id) => expect(id).toMatch(/^[A-Za-z0-9]+$/));
    // Where SVG ids are shared by a whole page, as on the web, two charts with one id would end up
    // with the same gradient.
    expect(ids[0]).not.toBe(ids[1]);

    // The gradient is looked up by the name of its native element. The cast is needed because that
    // name isn't a type the test typings know.
    const gradients = screen.UNSAFE_root.findAll(
      (node) => node.type === ('RNSVGLinearGradient' as never),
    );
    expect(gradients.map((g) => g.props.name)).toEqual(ids);
    // Offset 0 at 30 % of the fill colour, offset 1 fully transparent.
    const [, top, , bottom] = gradients[0].props.gradient as number[];
    // A processed colour packs alpha in the top byte and red, green and blue in the lower three.
    // Shifting by 24 leaves the alpha, here 0.3 * 255 rounded to 77, and the mask below leaves the
    // colour itself.
    expect(top >>> 24).toBe(Math.round(0.3 * 255));
    expect(top & 0xffffff).toBe((processColor('#F7931A') as number) & 0xffffff);
    expect(bottom >>> 24).toBe(0);
  });

  it('fills the area flat at the given opacity, and moves it with the line', () => {
    jest.useFakeTimers();
    const chart = (data: number[]) => (
      <LineChart
        data={data}
        width={100}
        height={50}
        color="#FF4757"
        fillColor="#FF4757"
        fillOpacity={0.15}
        transitionMs={400}
      />
    );
    const { rerender } = render(chart([1, 3]));
    const area = () => screen.getByTestId('line-chart-area');
    // The first drawing doesn't animate: the full shape is there although a transition time is set
    // and no time has passed.
    expect(area().props.d).toBe('M0,50L0,50L100,0L100,0L100,50L0,50Z');
    // Giving `fillOpacity` swaps the gradient for one flat colour, with the opacity kept as a
    // separate prop.
    expect(area().props.fill).toEqual({ type: 0, payload: processColor('#FF4757') });
    expect(area().props.fillOpacity).toBe(0.15);
    expect(
      screen.UNSAFE_root.findAll((node) => node.type === ('RNSVGLinearGradient' as never)),
    ).toHaveLength(0);

    // The new series also has one point more, so the area has to cope with a change of length
    // while it moves.
    rerender(chart([3, 1, 2]));
    act(() => {
      jest.advanceTimersByTime(200);
    });
    expect(area().props.d).not.toBe(buildAreaPath([3, 1, 2], 100, 50));
    act(() => {
      jest.advanceTimersByTime(250);
    });
    // After 200 + 250 = 450 ms the 400 ms transition is over. Area and line must both have settled
    // on the new series, or the fill would part from its edge.
    expect(area().props.d).toBe(buildAreaPath([3, 1, 2], 100, 50));
    expect(line().props.d).toBe(buildLinePath([3, 1, 2], 100, 50));
    jest.useRealTimers();
  });

  describe('transition', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The two series mirror each other, so every point has to cross the full height and a frame on
    // the way differs from both ends.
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
      // New data alone moves nothing. The first frame after the rerender still shows the old
      // shape, which avoids a jump.
      expect(line().props.d).toBe(start);

      act(() => {
        jest.advanceTimersByTime(150);
      });
      // 150 of 400 ms have passed, so the path must have left the start without having reached the
      // end.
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
      // The second change starts from the shape on screen, not from the series the line was
      // heading for. Starting from `to` would make it jump.
      expect(line().props.d).toBe(midway);
      act(() => {
        // 450 ms are counted from the second change, enough for a whole 400 ms transition back.
        jest.advanceTimersByTime(450);
      });
      expect(line().props.d).toBe(buildLinePath(from, 100, 50));
    });

    it('jumps to the new series without a transition time', () => {
      // `transitionMs` is undefined here, and the new path must be there right after the rerender
      // with no timer advanced.
      const { rerender } = render(chart(from));
      rerender(chart(to));
      expect(line().props.d).toBe(buildLinePath(to, 100, 50));
    });

    it('moves to a series of another length, starting from the old shape', () => {
      const next = [0, 5, 10, 5, 0];
      const { rerender } = render(chart(from, 400));
      rerender(chart(next, 400));
      // The old line, redrawn through as many points as the new one: same shape.
      expect(line().props.d).toBe('M0,50L25,25L50,0L75,25L100,50');

      act(() => {
        jest.advanceTimersByTime(200);
      });
      const midway = numbersOf(line().props.d as string);
      // Ten numbers are five points, so the moving line already has the length of the new series.
      expect(midway).toHaveLength(10);
      expect(midway.every(Number.isFinite)).toBe(true);

      act(() => {
        jest.advanceTimersByTime(250);
      });
      expect(line().props.d).toBe(buildLinePath(next, 100, 50));
    });

    it('moves between a long series and a short one both ways', () => {
      // 366 points against 8, a large gap between lengths, tried first growing and then shrinking.
      const year = Array.from({ length: 366 }, (_, i) => 40000 + 5000 * Math.sin(i / 20));
      const week = [47000, 46500, 47200, 46800, 47500, 47300, 47700, 47823];
      const long = (data: number[]) => (
        <LineChart
          data={data}
          width={350}
          height={180}
          margin={5}
          color="#00D4AA"
          transitionMs={400}
        />
      );
      const { rerender } = render(long(week));

      rerender(long(year));
      // The week's line is redrawn through 366 points at once, two numbers each, so every point of
      // the year has a place to start from.
      expect(numbersOf(line().props.d as string)).toHaveLength(2 * 366);
      act(() => {
        jest.advanceTimersByTime(450);
      });
      expect(line().props.d).toBe(buildLinePath(year, 350, 180, 5));

      // On the way down the line keeps the year's 366 points at the start. Cutting it to 8
      // straight away would visibly change its shape before it moved.
      rerender(long(week));
      // It starts from the year's line, point for point.
      expect(line().props.d).toBe(buildLinePath(year, 350, 180, 5));
      act(() => {
        jest.advanceTimersByTime(200);
      });
      expect(line().props.d).not.toBe(buildLinePath(year, 350, 180, 5));
      act(() => {
        jest.advanceTimersByTime(250);
      });
      // Once settled, the path is the plain one for 8 points, with none of the extra points used
      // for moving left in it.
      expect(line().props.d).toBe(buildLinePath(week, 350, 180, 5));
    });

    it('does not move when only the box changes or the same series is drawn again', () => {
      const { rerender } = render(chart(from, 400));
      rerender(chart(from, 400));
      // Only the width changes. The path must fit 200 at once, with no timer advanced, since a
      // transition is meant for new data and would make a resize lag.
      rerender(
        <LineChart data={from} width={200} height={50} color="#00D4AA" transitionMs={400} />,
      );
      expect(line().props.d).toBe(buildLinePath(from, 200, 50));
    });

    it('stops animating when it leaves the screen', () => {
      const { rerender, unmount } = render(chart(from, 400));
      rerender(chart(to, 400));
      act(() => {
        jest.advanceTimersByTime(100);
      });
      // Installed with the transition 100 ms in, so frames asked for before the unmount don't
      // count.
      const frames = jest.spyOn(global, 'requestAnimationFrame');
      unmount();
      act(() => {
        jest.advanceTimersByTime(1000);
      });
      expect(frames).not.toHaveBeenCalled();
      // No timer may be left waiting either: the pending frame has to be cancelled on unmount, not
      // just ignored when it fires.
      expect(jest.getTimerCount()).toBe(0);
      frames.mockRestore();
    });
  });
});
