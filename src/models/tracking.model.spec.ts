/*
 * Checks the reading of a level and its effect on the step bar together: each case runs a raw
 * level through trackingLevel and then asks stepDone about every step.
 */
import { describe, expect, it } from 'vitest';
import { TRACKING_STEPS, TrackingEntry, stepDone, trackingLevel } from './tracking.model';

const entry = (level: unknown): TrackingEntry =>
  ({ level, status: 's', description: 'd' }) as TrackingEntry;

describe('trackingLevel and stepDone', () => {
  // The text is cut at its whole number, not rounded: "2.9" gives 2 and leaves step 3 open. Texts
  // without a number give NaN, and since every comparison with NaN is false, no step is done.
  it.each<[string, unknown, boolean[]]>([
    ['the number 3', 3, [true, true, true, false, false]],
    ['the text "3"', '3', [true, true, true, false, false]],
    ['a text with a fraction "2.9"', '2.9', [true, true, false, false, false]],
    ['a number followed by words', '4 on truck', [true, true, true, true, false]],
    ['0', 0, [false, false, false, false, false]],
    ['a negative level', '-1', [false, false, false, false, false]],
    ['a text that is no number', 'done', [false, false, false, false, false]],
    ['an empty text', '', [false, false, false, false, false]],
    ['an absent level', undefined, [false, false, false, false, false]],
    ['5', '5', [true, true, true, true, true]],
    ['more than 5', 9, [true, true, true, true, true]],
  ])('%s', (_c, level, steps) => {
    const l = trackingLevel([entry(level)]);
    expect(TRACKING_STEPS.map((k) => stepDone(l, k))).toEqual(steps);
  });

  it('reads the first entry only and gives NaN for no entries', () => {
    expect(trackingLevel([entry('2'), entry('5')])).toBe(2);
    // NaN needs its own matcher because it is not equal to itself under ===.
    expect(trackingLevel([])).toBeNaN();
  });
});
