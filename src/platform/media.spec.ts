/*
 * Checks the size calculation of `fitInto` against limits on width, height, both or neither.
 */
import { describe, expect, it } from 'vitest';
import { fitInto } from './media';

describe('fitInto', () => {
  // In the fourth row the scale is 500 / 3000, so the height is 16.67, rounded to 17.
  it.each([
    [1000, 500, 500, 250, { width: 500, height: 250 }],
    [1000, 1000, 500, 250, { width: 250, height: 250 }],
    [400, 200, 500, 250, { width: 400, height: 200 }],
    [3000, 100, 500, 250, { width: 500, height: 17 }],
    [640, 480, undefined, undefined, { width: 640, height: 480 }],
  ])('%i x %i into %s x %s keeps proportions and never enlarges', (w, h, mw, mh, size) => {
    expect(fitInto(w, h, mw, mh)).toEqual(size);
  });
});
