/*
 * Checks the allocation screen: a donut with a slice per holding, the portfolio total in its
 * middle and a card for each holding. The slices are read back from their drawn props, colour from
 * the stroke and length from the dash pattern, because neither appears as text. They start at
 * length 0 and grow on a timer, so a test that measures their final length must first move the
 * fake clock past 600 ms.
 */
import { act, screen, within } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { mockCoins, mockHoldings } from '@/data/seed';
import type { Holding } from '@/data/types';
import { AllocationScreen } from '@/features/portfolio/allocation-screen';
import { coinShade } from '@/theme/contrast';
import { darkColors } from '@/theme/palettes';
import { renderScreen } from '@tests/helpers/render';

// A coin's brand colour as the dark theme draws it: lifted until it stands out
// from the cards (Cardano's navy), the others as they are.
const colourOf = (symbol: string) =>
  coinShade(mockCoins.find((c) => c.symbol === symbol)?.color ?? '', darkColors);
/**
 * The drawn stroke holds its colour as a number, so expected colours go through processColor
 * before they are compared.
 */
const sliceColours = () =>
  screen.getAllByTestId('donut-slice').map((slice) => slice.props.stroke.payload as number);
/**
 * The first entry of the dash pattern is the visible part of the ring.
 */
const sliceLengths = () =>
  screen
    .getAllByTestId('donut-slice')
    .map((slice) => Number((slice.props.strokeDasharray as string[])[0]));

describe('AllocationScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shares the donut among the seven holdings in store order, the total in its hole', async () => {
    await renderScreen(<AllocationScreen />);
    expect(screen.getByText('Asset Allocation')).toBeOnTheScreen();
    expect(screen.getByText('Portfolio breakdown')).toBeOnTheScreen();
    const donut = within(screen.getByTestId('allocation-donut'));
    expect(donut.getByText('Total')).toBeOnTheScreen();
    expect(donut.getByText('$47,823.56')).toBeOnTheScreen();

    expect(sliceColours()).toEqual(mockHoldings.map((h) => processColor(colourOf(h.coin))));
    // 650 ms passes the end of the growth; measured earlier, the lengths would still be partial.
    act(() => {
      jest.advanceTimersByTime(650);
    });
    // The weights add up to 100, so each slice's share of the ring is its weight.
    const lengths = sliceLengths();
    const ring = lengths.reduce((a, b) => a + b, 0);
    // Together the slices fill the circumference of a circle of radius 88, about 552.92.
    expect(ring).toBeCloseTo(2 * Math.PI * 88);
    lengths.forEach((length, i) => expect(length / ring).toBeCloseTo(mockHoldings[i].weight / 100));
  });

  it('grows the slices in over 600 ms', async () => {
    await renderScreen(<AllocationScreen />);
    expect(sliceLengths().every((length) => length === 0)).toBe(true);
    act(() => {
      jest.advanceTimersByTime(300);
    });
    expect(sliceLengths()[0]).toBeGreaterThan(0);
    act(() => {
      jest.advanceTimersByTime(350);
    });
    // 300 and 350 ms make 650, past the end. Bitcoin's 41.5% of 552.92 is about 229.46.
    expect(sliceLengths()[0]).toBeCloseTo(0.415 * 2 * Math.PI * 88);
  });

  it('shows a card per holding with its dot, bar, value and weight', async () => {
    await renderScreen(<AllocationScreen />);
    const btc = within(screen.getByTestId('allocation-BTC'));
    expect(btc.getByText('$19,847.23')).toBeOnTheScreen();
    expect(btc.getByText('41.5%')).toBeOnTheScreen();
    expect(screen.getByTestId('allocation-BTC-dot')).toHaveStyle({
      width: 12,
      height: 12,
      backgroundColor: '#F7931A',
    });
    expect(screen.getByTestId('allocation-BTC-bar')).toHaveStyle({
      width: '41.5%',
      backgroundColor: '#F7931A',
    });
    expect(within(screen.getByTestId('allocation-ADA')).getByText('2.5%')).toBeOnTheScreen();
    // Guards the shade itself: were ADA's colour left as it is, the dot check below would pass
    // without any lifting.
    expect(colourOf('ADA')).not.toBe('#0D1E2D');
    expect(screen.getByTestId('allocation-ADA-dot')).toHaveStyle({
      backgroundColor: colourOf('ADA'),
    });
  });

  it('draws a holding without a coin record in the brand colour: slice, dot and bar', async () => {
    // Copies a seed holding under a symbol that has no coin record, which forces the fallback
    // colour.
    const unknown: Holding = { ...mockHoldings[0], coin: 'XYZ', weight: 30 };
    await renderScreen(<AllocationScreen />, { state: { holdings: [mockHoldings[1], unknown] } });
    expect(sliceColours()).toEqual([processColor('#627EEA'), processColor(darkColors.primary)]);
    expect(screen.getByTestId('allocation-XYZ-dot')).toHaveStyle({
      backgroundColor: darkColors.primary,
    });
    expect(screen.getByTestId('allocation-XYZ-bar')).toHaveStyle({
      backgroundColor: darkColors.primary,
    });
  });

  it('draws no slices but keeps the total with no holdings', async () => {
    await renderScreen(<AllocationScreen />, { state: { holdings: [] } });
    expect(screen.queryAllByTestId('donut-slice')).toHaveLength(0);
    // The total survives an empty holdings list, so it isn't summed from the holdings.
    expect(screen.getByText('$47,823.56')).toBeOnTheScreen();
  });
});
