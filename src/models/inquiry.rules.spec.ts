/*
 * Checks inquiryQty through a table of raw inputs and the text shown for them.
 */
import { describe, expect, it } from 'vitest';
import { inquiryQty } from './inquiry.rules';

describe('inquiry quantities', () => {
  // "2.34567" is rounded to three fraction digits, giving "2.346", while "0.0004" rounds down to
  // "0" rather than to an empty text.
  it.each<[unknown, string]>([
    ['1000.000', '1,000'],
    ['1000', '1,000'],
    ['2.34567', '2.346'],
    ['2.3', '2.3'],
    ['0.0004', '0'],
    ['1234567.125', '1,234,567.125'],
    ['1250000.000', '1,250,000'],
    [' 998.5 ', '998.5'],
    ['0', '0'],
    ['-3.5', '-3.5'],
    ['.5', '0.5'],
    ['-', ''],
    [' - ', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    // Texts that are no number are shown as they came.
    ['1,000', '1,000'],
    ['n/a', 'n/a'],
    ['12 PC', '12 PC'],
    ['1e3', '1e3'],
  ])('%j shows as %j', (value, shown) => {
    expect(inquiryQty(value)).toBe(shown);
  });
});
