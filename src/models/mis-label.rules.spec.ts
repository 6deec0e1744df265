/*
 * Runs scanned texts through misNoFromLabelScan and compares each result, a number or null, with
 * the expected one.
 */
import { describe, expect, it } from 'vitest';
import { misNoFromLabelScan } from './mis-label.rules';

describe('MIS number from a scanned MIS label', () => {
  // The length test counts blanks, while the cut comes after the trim. The field "  M2610 " is 8
  // long, so it passes and gives the 5-character M2610, but "M26" in MIS:M26:1001234 ends at the
  // second colon with 3 and gives null.
  it.each<[string, string | null | undefined, string | null]>([
    ['a label with the number after the first colon', 'MIS:M261001 - L100:P100', 'M261001'],
    ['a second field of exactly 7 characters', 'MIS:M261001:P100', null],
    ['a text without a colon', 'M261001 L100', null],
    ['the empty text', '', null],
    ['nothing scanned', null, null],
    ['a blank and 7 characters', 'MIS: M261001', 'M261001'],
    ['more than 7 characters without blanks', 'MIS:M2610019999', 'M261001'],
    ['blanks around fewer than 7 characters, 8 in all', 'MIS:  M2610 :x', 'M2610'],
    ['letter case stays as scanned', 'MIS:m261001x', 'm261001'],
    ['the field ends at the second colon', 'MIS:M26:1001234', null],
    ['no second colon: the field runs to the end', 'MIS No:M261002 / WH01', 'M261002'],
    ['only blanks', 'MIS:         ', null],
  ])('%s', (_case, text, misNo) => {
    expect(misNoFromLabelScan(text)).toBe(misNo);
  });
});
