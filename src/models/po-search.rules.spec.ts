/*
 * Checks searchByNoPo on one four-row list, where blank text must return the full list, a match
 * returns rows of that list, and a miss returns the one shown row with a message.
 */
import { describe, expect, it } from 'vitest';
import { searchByNoPo } from './po-search.rules';

const rows = [
  { PO_No: '4500012345-1', Supp_name: 'A' },
  { PO_No: '4500012346', Supp_name: 'B' },
  { PO_No: ' 4500012345-2 ', Supp_name: 'C' },
  { PO_No: 'po77', Supp_name: 'D' },
];
const shown = [rows[1]];

describe('searchByNoPo', () => {
  it.each([
    ['', rows.map((r) => r.Supp_name)],
    ['   ', rows.map((r) => r.Supp_name)],
    [undefined, rows.map((r) => r.Supp_name)],
    ['4500012345', ['A', 'C']],
    ['  4500012345 ', ['A', 'C']],
    ['PO77', ['D']],
    ['4500012346', ['B']],
  ])('text %j shows %j', (text, expected) => {
    const r = searchByNoPo(text, rows, shown);
    expect(r.rows.map((x) => x.Supp_name)).toEqual(expected);
    expect(r.notFound).toBeUndefined();
  });

  // The suffix is cut from the listed numbers only, so a typed "4500012345-1" equals no key, and
  // the message repeats the text untrimmed.
  it.each([
    ['4500012345-1', 'No Po : 4500012345-1 is not found'],
    [' 45000 ', 'No Po :  45000  is not found'],
    ['450001234', 'No Po : 450001234 is not found'],
  ])('text %j matches nothing: the shown rows stay and %j is returned', (text, message) => {
    const r = searchByNoPo(text, rows, shown);
    expect(r.rows).toBe(shown);
    expect(r.notFound).toBe(message);
  });

  it('each list is searched on its own PO numbers, a list searched before included', () => {
    const other = rows.map((r, i) => ({ ...r, PO_No: '4600000' + i }));
    expect(searchByNoPo('4500012345', rows, shown).rows.map((x) => x.Supp_name)).toEqual([
      'A',
      'C',
    ]);
    // Both lists have four rows, so a length check alone could not tell them apart; the keys
    // cached for `rows` must not serve `other`.
    expect(searchByNoPo('4500012345', other, shown).notFound).toBeDefined();
    expect(searchByNoPo('46000001', other, shown).rows).toEqual([other[1]]);
    expect(searchByNoPo('PO77', rows, shown).rows).toEqual([rows[3]]);
  });
});
