/*
 * Covers the risk gauge from its arithmetic up to the page that shows it. gaugeSweep turns a score
 * from 0 to 10 into degrees, arcPath turns degrees into an SVG path, and riskBand picks the label
 * and colour; RiskGauge combines them, and the arcs helper reads the result from the rendered
 * paths. The last group checks the factor rows and the button on RiskAnalysisScreen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { RiskAnalysisScreen } from '@/features/ai/risk-analysis-screen';
import { arcPath, gaugeSweep, RiskGauge, riskBand } from '@/features/ai/risk-gauge';
import Svg, { Path } from 'react-native-svg';

import { darkColors } from '@/theme/palettes';
import { renderScreen } from '@tests/helpers/render';

/** The props of the gauge's arcs as drawn: the track, then the value arc. */
function arcs(): Record<string, unknown>[] {
  // Paths come back in tree order, so index 0 is the track and index 1 the value arc. At score 0
  // there is no index 1.
  return screen.UNSAFE_getAllByType(Path).map((arc) => arc.props as Record<string, unknown>);
}

describe('RiskGauge geometry', () => {
  it.each([
    [6.5, 117],
    [0, 0],
    [10, 180],
    [5, 90],
  ])('score %s sweeps %s°', (score, sweep) => {
    // Ten points span the half circle, so one point is 18° and 6.5 gives 117°.
    expect(gaugeSweep(score)).toBeCloseTo(sweep, 10);
  });

  it('draws the track over the top of the circle centred at (100, 108), radius 82', () => {
    // Angle 180 is the left end, x = 100 - 82 = 18, and a sweep of 180 ends at x = 100 + 82 = 182.
    // SVG's y axis points down, so growing angles run over the top.
    expect(arcPath(180, 180)).toBe('M 18 108 A 82 82 0 0 1 182 108');
    // 90° from the left end is the top of the circle.
    expect(arcPath(180, 90)).toBe('M 18 108 A 82 82 0 0 1 100 26');
  });

  it('ends the 6.5 arc at 297° on the circle', () => {
    // The last two parts of the path are the end point's x and y.
    const end = arcPath(180, gaugeSweep(6.5)).split(' ').slice(-2).map(Number);
    const angle = (297 * Math.PI) / 180;
    // 180 + 117 = 297°, which puts the end near (137.23, 34.94). Two decimals are compared, so a
    // path with rounded coordinates still matches.
    expect(end[0]).toBeCloseTo(100 + 82 * Math.cos(angle), 2);
    expect(end[1]).toBeCloseTo(108 + 82 * Math.sin(angle), 2);
  });
});

describe('RiskGauge', () => {
  it.each([
    [3.9, 'Low Risk', darkColors.success],
    [4, 'Medium Risk', darkColors.warning],
    [6.9, 'Medium Risk', darkColors.warning],
    [7, 'High Risk', darkColors.error],
  ])('puts %s in the band "%s"', async (score, label, color) => {
    // The lower edge belongs to the band: 4 is already medium and 7 already high, while 3.9 and
    // 6.9 stay below.
    expect(riskBand(score).label).toBe(label);
    await renderScreen(<RiskGauge score={score} />);
    expect(screen.getByText(label)).toHaveStyle({ color });
    expect(screen.getByText(String(score))).toHaveStyle({ color });
    expect(arcs()[1].stroke).toBe(color);
  });

  it('draws no value arc at 0', async () => {
    await renderScreen(<RiskGauge score={0} />);
    // Comparing the full list of ids shows that the value arc is left out altogether; a
    // zero-length arc with round caps could still show as a dot.
    expect(arcs().map((arc) => arc.testID)).toEqual(['risk-gauge-track']);
    expect(screen.getByText('Low Risk')).toHaveStyle({ color: darkColors.success });
  });

  it('fills the whole half circle in the high colour at 10', async () => {
    await renderScreen(<RiskGauge score={10} />);
    const [track, value] = arcs();
    // At 10 the sweep is 180°, so the value path equals the track and covers it.
    expect(value.d).toBe(track.d);
    expect(value.stroke).toBe(darkColors.error);
    expect(screen.getByText('High Risk')).toHaveStyle({ color: darkColors.error });
  });

  it('strokes both arcs 13 wide with round caps on the 200 × 108 canvas', async () => {
    await renderScreen(<RiskGauge score={6.5} />);
    // The circle's centre sits at y = 108, on the lower edge of the canvas, so the height has room
    // for the upper half only.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 200, height: 108 });
    const [track, value] = arcs();
    for (const arc of [track, value]) {
      expect(arc).toMatchObject({ strokeWidth: 13, strokeLinecap: 'round', fill: 'none' });
    }
    expect(track.stroke).toBe(darkColors.surface2);
    expect(value.stroke).toBe(darkColors.warning);
  });
});

describe('RiskAnalysisScreen', () => {
  it.each([
    ['Concentration Risk', '8/10', darkColors.error, '80%'],
    ['Correlation Risk', '7/10', darkColors.warning, '70%'],
    ['Leverage', '0/10', darkColors.success, '0%'],
  ] as const)('shows "%s" at %s in its own colour', async (label, score, color, width) => {
    await renderScreen(<RiskAnalysisScreen />);
    const block = within(screen.getByTestId(`risk-factor-${label}`));
    // Factor colours do not follow the gauge's bands: 7/10 is drawn in the warning colour here,
    // while a gauge score of 7 counts as high.
    expect(block.getByText(score)).toHaveStyle({ color });
    expect(block.getByTestId(`risk-factor-${label}-bar`)).toHaveStyle({
      width,
      backgroundColor: color,
    });
  });

  it('shows the overall score 6.5 and opens the Portfolio tab from "Optimize Portfolio"', async () => {
    const { router } = await renderScreen(<RiskAnalysisScreen />);
    expect(screen.getByText('6.5')).toBeOnTheScreen();
    expect(screen.getByText('Medium Risk')).toBeOnTheScreen();
    expect(screen.getByText('Enable stop-loss orders for your top holdings')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Optimize Portfolio' }));
    // The path names the tab group in full, so moving or renaming that route has to be followed
    // here.
    expect(router.push).toHaveBeenCalledWith('/(tabs)/portfolio');
  });
});
