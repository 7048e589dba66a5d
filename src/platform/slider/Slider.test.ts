/*
 * Checks `valueAt` alone, without drawing a slider: rounding to a step, clamping, and a range with
 * no span.
 */
import { valueAt } from './Slider';

describe('the value under the thumb', () => {
  // The rows 0.449 and 0.451 straddle a rounding point: on 0..10 they give 4.49 and 4.51, so 4 and
  // 5.
  it.each([
    { fraction: 0, min: 0, max: 10, step: 1, value: 0 },
    { fraction: 0.449, min: 0, max: 10, step: 1, value: 4 },
    { fraction: 0.451, min: 0, max: 10, step: 1, value: 5 },
    { fraction: 1.5, min: 1, max: 5, step: 1, value: 5 },
    { fraction: -0.2, min: 1, max: 5, step: 1, value: 1 },
    { fraction: 0.4, min: 0, max: 9, step: 3, value: 3 },
    { fraction: 0.5, min: 3, max: 3, step: 1, value: 3 },
  ])('at $fraction from $min to $max by $step is $value', ({ fraction, min, max, step, value }) => {
    expect(valueAt(fraction, { minimumValue: min, maximumValue: max, step })).toBe(value);
  });
});
