/**
 * Builds a random-walk price or value series of `steps + 1` points, oldest
 * first, that ends exactly at `target`.
 *
 * The walk starts somewhere from 70 % up to (not including) 100 % of the
 * target. Each step multiplies the running value by `1 + (r - 0.48) * volatility`
 * for a fresh uniform r, so series drift slightly upwards on average. Points
 * are rounded to cents (the running value itself is kept unrounded); the last
 * point is replaced by the target at full precision.
 */
export function generateHistory(target: number, steps: number, volatility = 0.05): number[] {
  let value = target * (0.7 + Math.random() * 0.3);
  const points: number[] = [];
  for (let i = steps; i >= 0; i--) {
    value *= 1 + (Math.random() - 0.48) * volatility;
    points.push(Math.round(value * 100) / 100);
  }
  points[points.length - 1] = target;
  return points;
}
