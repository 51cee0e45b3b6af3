/** A value the series must pass through, counted in steps back from its end. */
export interface HistoryMark {
  /** 1 is the point before the last, `steps` the first point. */
  stepsAgo: number;
  value: number;
}

export interface HistoryShape {
  /** The series' first value; without it the walk runs freely back from the earliest mark. */
  start?: number;
  /**
   * Further values the series passes through: a coin's price a day ago, so
   * that its last step is the day's change.
   */
  marks?: readonly HistoryMark[];
  /** The source of uniform numbers in [0, 1); `Math.random` by default. */
  random?: () => number;
}

/** No step may be more than this many times the median step (before rounding). */
export const STEP_SPREAD_LIMIT = 4;
/** Fresh draws tried before the most even one is kept. */
const DRAWS = 40;
/** Each step's factor is `1 + (r - CENTRE) * volatility`: series drift slightly upwards. */
const CENTRE = 0.48;

/**
 * How many decimals a series' points keep: two (cents), or as many as four
 * significant figures need for a series under $10, so that a cheap coin's
 * line still moves hour by hour (0.1241, 1.234).
 */
export function historyDecimals(target: number): number {
  const size = Math.abs(target);
  if (!(size > 0) || !Number.isFinite(size)) return 2;
  return Math.min(12, Math.max(2, 3 - Math.floor(Math.log10(size))));
}

const isPrice = (value: number) => value > 0 && Number.isFinite(value);

function roundTo(value: number, decimals: number): number {
  const scale = 10 ** decimals;
  return Math.round(value * scale) / scale;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** How uneven the steps are: the largest over the median (1 when every step is alike). */
function spread(logs: readonly number[]): number {
  const steps = logs.slice(1).map((v, i) => Math.abs(v - logs[i]));
  if (steps.length < 2) return 1;
  const typical = median(steps);
  const largest = Math.max(...steps);
  if (largest === 0) return 1;
  return typical > 0 ? largest / typical : Infinity;
}

/**
 * Builds a price or value series of `steps + 1` points, oldest first, that
 * ends exactly at `target`.
 *
 * The series is a random walk of daily (or hourly) factors `1 + (r - 0.48) *
 * volatility`, laid between the points it must pass through as a bridge: the
 * walk's own wiggles are kept and its drift is spread evenly over the steps
 * between two such points, so the line reaches each of them without a jump.
 * Without a `start` the walk runs freely back from the earliest point it must
 * pass. The wiggles are scaled up where a pinned step (the last day's change)
 * would otherwise stand out, and of a few draws the most even one is kept, so
 * that no step is out of scale with the others.
 *
 * Points are rounded (to cents from $10 up, see `historyDecimals`); the
 * last point is the target at full precision.
 */
export function generateHistory(
  target: number,
  steps: number,
  volatility = 0.05,
  shape: HistoryShape = {},
): number[] {
  const n = Number.isFinite(steps) ? Math.max(0, Math.floor(steps)) : 0;
  // A target that is no price (0, negative, broken) gives a flat line at it.
  if (n === 0 || !(target > 0) || !Number.isFinite(target)) {
    return [...Array(n).fill(target), target];
  }
  const random = shape.random ?? Math.random;
  const vol = Number.isFinite(volatility) ? Math.abs(volatility) : 0;

  // The points the walk must pass, by index, in log terms.
  const pinned = new Map<number, number>([[n, Math.log(target)]]);
  for (const mark of shape.marks ?? []) {
    const at = n - Math.floor(mark.stepsAgo);
    if (at >= 0 && at < n && isPrice(mark.value)) pinned.set(at, Math.log(mark.value));
  }
  if (shape.start !== undefined && isPrice(shape.start)) pinned.set(0, Math.log(shape.start));
  const anchors = [...pinned.entries()].sort((a, b) => a[0] - b[0]);

  // The wiggles must be wide enough that the pinned moves look like ordinary steps.
  let pinnedStep = 0;
  for (let j = 1; j < anchors.length; j++) {
    const [i0, v0] = anchors[j - 1];
    const [i1, v1] = anchors[j];
    pinnedStep = Math.max(pinnedStep, Math.abs(v1 - v0) / (i1 - i0));
  }
  // (A walk without wiggles stays one: volatility 0 gives even steps.)
  // (At most 1, so that every factor stays above 0.)
  const width = vol > 0 ? Math.min(1, Math.max(vol, pinnedStep * 1.5)) : 0;

  const draw = (): number[] => {
    const noise = Array.from({ length: n }, () => Math.log(1 + (random() - CENTRE) * width));
    const logs = new Array<number>(n + 1);
    for (const [i, v] of anchors) logs[i] = v;
    // Back from the earliest anchor, freely.
    for (let i = anchors[0][0] - 1; i >= 0; i--) logs[i] = logs[i + 1] - noise[i];
    // Between anchors, a bridge: the wiggles less their mean, plus the even drift.
    for (let j = 1; j < anchors.length; j++) {
      const [i0, v0] = anchors[j - 1];
      const [i1, v1] = anchors[j];
      const length = i1 - i0;
      let sum = 0;
      for (let k = i0; k < i1; k++) sum += noise[k];
      const adjust = (v1 - v0 - sum) / length;
      for (let k = i0 + 1; k < i1; k++) logs[k] = logs[k - 1] + noise[k - 1] + adjust;
    }
    return logs;
  };

  let best = draw();
  let bestSpread = spread(best);
  for (let tries = 1; tries < DRAWS && bestSpread > STEP_SPREAD_LIMIT; tries++) {
    const next = draw();
    const nextSpread = spread(next);
    if (nextSpread < bestSpread) {
      best = next;
      bestSpread = nextSpread;
    }
  }

  const decimals = historyDecimals(target);
  const points = best.map((v) => roundTo(Math.exp(v), decimals));
  points[n] = target;
  return points;
}
