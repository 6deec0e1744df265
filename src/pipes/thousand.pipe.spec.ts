/*
 * Fixes the grouping rules by example: decimals stay ungrouped, numbers within text are grouped,
 * and falsy values keep their type, so 0 stays a number.
 */
import { ThousandPipe, thousand } from './thousand.pipe';

describe('thousand', () => {
  it.each<[unknown, unknown]>([
    [1234, '1,234'],
    [1000000, '1,000,000'],
    ['1234.5678', '1,234.5678'],
    [1234.5678, '1,234.5678'],
    ['1234567.1234567', '1,234,567.1234567'],
    [0.12345, '0.12345'],
    [-1234, '-1,234'],
    ['-1234567.891', '-1,234,567.891'],
    [999, '999'],
    ['12 PCS of 12345', '12 PCS of 12,345'],
    ['1,234', '1,234'],
    ['0', '0'],
    [0, 0],
    ['', ''],
    [null, null],
    [undefined, undefined],
    [false, false],
  ])('%j -> %j', (value, expected) => expect(thousand(value)).toEqual(expected));

  // NaN is falsy too, so it comes back as NaN instead of the text 'NaN'.
  it('passes NaN unchanged', () => expect(thousand(NaN)).toBeNaN());

  it('is the pipe "thousand" and ignores its arguments', () => {
    expect(new ThousandPipe().transform(12345, 'ignored')).toBe('12,345');
  });
});
