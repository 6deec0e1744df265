/*
 * Pins how an eight-digit wire date is shown: day, short English month name, then year.
 */
import { describe, expect, it } from 'vitest';
import { ShownDatePipe } from './shown-date.pipe';

describe('ShownDatePipe', () => {
  it.each([
    ['20200824', '24 Aug 2020'],
    ['20211231', '31 Dec 2021'],
  ])('shows the wire date %s as %s', (wire, shown) => {
    expect(new ShownDatePipe().transform(wire)).toBe(shown);
  });
});
