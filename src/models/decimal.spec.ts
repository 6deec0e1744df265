/*
 * Checks that quantities are parsed, added and compared as exact decimals.
 */
import { describe, expect, it } from 'vitest';
import { addDecimal, decimalText, parseDecimal, sameQuantity } from './decimal';

describe('exact decimal quantities', () => {
  // Surrounding blanks and surplus zeros are dropped, while exponents, thousands separators and
  // NaN give null rather than a guess.
  it.each<[unknown, string | null]>([
    ['2.7', '2.7'],
    [' 10 ', '10'],
    ['00', '0'],
    ['-3', '-3'],
    ['10.500', '10.5'],
    ['.5', '0.5'],
    [12, '12'],
    [0.1, '0.1'],
    ['', null],
    ['1e3', null],
    ['1,000', null],
    ['abc', null],
    [null, null],
    [Number.NaN, null],
  ])('%j reads as %j', (value, text) => {
    const d = parseDecimal(value);
    expect(d === null ? null : decimalText(d)).toBe(text);
  });

  it('adds and compares without rounding', () => {
    // Plain number addition would give 0.30000000000000004 here.
    expect(decimalText(addDecimal(parseDecimal('0.1')!, parseDecimal('0.2')!))).toBe('0.3');
    expect(sameQuantity('10', '10.000')).toBe(true);
    expect(sameQuantity(30, ' 30 ')).toBe(true);
    expect(sameQuantity('9', 10)).toBe(false);
    // Text that is no number equals nothing, not even the same text.
    expect(sameQuantity('x', 'x')).toBe(false);
  });
});
