/*
 * Runs the MIS list filter over one small table of rows and compares the MIS numbers that come
 * through, in their order. A second test passes its own reader for the warehouse code.
 */
import { describe, expect, it } from 'vitest';
import { misListFilter } from './mis-filter';

/**
 * "WH01A" starts like "WH01" and "wh01 " differs by case and blank, so exact matching after
 * clean-up shows in the results.
 */
const rows = [
  { MisNo: 'M261001', WHLocationCode: 'WH01' },
  { MisNo: 'M261002', WHLocationCode: 'WH01A' },
  { MisNo: 'M261012', WHLocationCode: 'wh01 ' },
  { MisNo: 'M261003', WHLocationCode: 'WH02' },
  { MisNo: '', WHLocationCode: 'WH01' },
  { WHLocationCode: 'WH1' },
];
/**
 * A row without the property shows as "-", which tells it apart from one whose number is "".
 */
const nos = (r: { MisNo?: string }[]) => r.map((x) => x.MisNo ?? '-');

describe('MIS list filter', () => {
  it.each<[string | null, string, string[]]>([
    ['**', '', ['M261001', 'M261002', 'M261012', 'M261003', '', '-']],
    [null, '', ['M261001', 'M261002', 'M261012', 'M261003', '', '-']],
    ['WH01', '', ['M261001', 'M261012', '']],
    ['WH0', '', []],
    ['WH01A', '', ['M261002']],
    ['wh1', '', ['-']],
    ['**', '12', ['M261012']],
    ['**', 'm2610', ['M261001', 'M261002', 'M261012', 'M261003']],
    ['WH01', '12', ['M261012']],
    ['WH01', '100', ['M261001']],
    ['WH02', '12', []],
  ])('warehouse %j, search %j', (whCode, misNo, shown) => {
    expect(nos(misListFilter(rows, { whCode, misNo }))).toEqual(shown);
  });

  it('reads the warehouse code where a list keeps it', () => {
    const list = [{ MisNo: 'A', wh: 'X' }, { MisNo: 'B', wh: 'XY' }];
    expect(misListFilter(list, { whCode: 'X' }, (r) => r.wh)).toEqual([list[0]]);
  });
});
