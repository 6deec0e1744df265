/*
 * Searches a PO list by typed text and checks both outcomes: the matching rows without a message,
 * or the rows already shown with a not-found message.
 */
import { describe, expect, it } from 'vitest';
import { searchByNoPo } from './search';

const rows = [
  { PO_No: '4500012345-1', Supp_name: 'A' },
  { PO_No: '4500012346', Supp_name: 'B' },
  { PO_No: ' 4500012345-2 ', Supp_name: 'C' },
  { PO_No: 'po77', Supp_name: 'D' },
];
/**
 * Differs from the full list, so a failed search that fell back to all rows would be noticed.
 */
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

  // The message quotes the text as typed: " 45000 " leaves two blanks after the colon.
  it.each([
    ['4500012345-1', 'No Po : 4500012345-1 is not found'],
    [' 45000 ', 'No Po :  45000  is not found'],
    ['450001234', 'No Po : 450001234 is not found'],
  ])('text %j matches nothing: the shown rows stay and %j is returned', (text, message) => {
    const r = searchByNoPo(text, rows, shown);
    // Compares identity, so a copy of the shown rows would fail.
    expect(r.rows).toBe(shown);
    expect(r.notFound).toBe(message);
  });
});
