/*
 * Checks that a dialog gets its own copies of one item's photos, and how its result is merged back
 * into the list of the MIS.
 */
import { describe, expect, it } from 'vitest';
import { itemPhotos, mergePhotos } from './pick-up-photo.rules';

const p = (misNo: string, misItem: string, n: string) => ({ misNo, misItem, photo: 'data:image/jpeg;base64,' + n, toBase64: n });

describe('item photos', () => {
  // Photo b carries a tick that the copies must lose, and photo c belongs to M0, so a merge for M1
  // must drop it.
  const stored = [p('M1', '20', 'a'), { ...p('M1', '10', 'b'), selected: true }, p('M0', '30', 'c'), p('M1', '30', 'd')];

  it('the dialog edits copies of its item\'s photos', () => {
    const mine = itemPhotos(stored, 'M1', '10');
    expect(mine).toEqual([p('M1', '10', 'b')]);
    mine[0].selected = true;
    expect(stored[1]).not.toBe(mine[0]);
    expect(itemPhotos(null, 'M1', '10')).toEqual([]);
  });

  it("after done: the other items' photos first, then this item's, another MIS's dropped", () => {
    const taken = [{ ...p('M1', '10', 'x'), selected: true }, p('M1', '10', 'y')];
    expect(mergePhotos(stored, 'M1', '10', taken)).toEqual([p('M1', '20', 'a'), p('M1', '30', 'd'), p('M1', '10', 'x'), p('M1', '10', 'y')]);
    // An empty dialog result removes the item's photos altogether.
    expect(mergePhotos(stored, 'M1', '10', [])).toEqual([p('M1', '20', 'a'), p('M1', '30', 'd')]);
  });
});
