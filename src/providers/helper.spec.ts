/*
 * Pins down the comparator's results pair by pair, then uses it in real sorts, both as the plain
 * function and through `HelperProvider`.
 */
import { HelperProvider, dynamicSort } from './helper';

describe('dynamicSort', () => {
  // The type of the values decides: the texts '10' and '9' give -1 because '1' comes before '9',
  // while the numbers 10 and 9 give 1. A missing value on either side gives 0.
  it.each<[unknown, unknown, number]>([
    ['00010', '00020', -1],
    ['00020', '00010', 1],
    ['10', '9', -1],
    [10, 9, 1],
    [9, 10, -1],
    ['A', 'A', 0],
    [undefined, '1', 0],
    ['1', undefined, 0],
    [null, 5, 0],
  ])('%j vs %j -> %d', (a, b, expected) => {
    expect(dynamicSort<{ poItem: unknown }>('poItem')({ poItem: a }, { poItem: b })).toBe(expected);
  });

  it('sorts a list ascending on the field, texts by character codes', () => {
    const rows = [{ poItem: '00030' }, { poItem: '00010' }, { poItem: '00020' }];
    expect(rows.sort(new HelperProvider().dynamicSort('poItem')).map((r) => r.poItem)).toEqual(['00010', '00020', '00030']);
    const texts = [{ k: '9' }, { k: '10' }];
    expect(texts.sort(dynamicSort('k')).map((r) => r.k)).toEqual(['10', '9']);
  });

  // Row 2 lacks the field altogether, which reads as undefined and ties whichever side it stands
  // on.
  it('treats a record without the field as equal to any other', () => {
    const rows = [{ id: 1, poItem: '2' }, { id: 2 }, { id: 3, poItem: '1' }] as { id: number; poItem?: string }[];
    const cmp = dynamicSort<{ poItem?: string }>('poItem');
    expect(cmp(rows[0], rows[1])).toBe(0);
    expect(cmp(rows[1], rows[2])).toBe(0);
  });
});
