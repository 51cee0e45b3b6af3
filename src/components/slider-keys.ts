/** A slider's range, and how far a step and a page step move it. */
export interface SliderRange {
  min: number;
  max: number;
  step: number;
  /** A Page Up or Page Down; ten steps when not given. */
  page?: number;
}

/**
 * The value a key moves a slider to, as the browser's own sliders do:
 * arrows one step (right and up higher), Page Up and Page Down a page, Home
 * and End to either end. Null for any other key.
 */
export function sliderKeyValue(key: string, value: number, range: SliderRange): number | null {
  const page = range.page ?? range.step * 10;
  const clamp = (next: number) => Math.min(Math.max(next, range.min), range.max);
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return clamp(value + range.step);
    case 'ArrowLeft':
    case 'ArrowDown':
      return clamp(value - range.step);
    case 'PageUp':
      return clamp(value + page);
    case 'PageDown':
      return clamp(value - page);
    case 'Home':
      return range.min;
    case 'End':
      return range.max;
    default:
      return null;
  }
}
