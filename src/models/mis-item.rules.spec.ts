/*
 * Tests the lists kept while MIS items are confirmed: building a confirmed row, replacing it,
 * checking completeness, and selecting and ordering photos for sending.
 */
import { describe, expect, it } from 'vitest';
import { MisSlipItem, PickUpConfirmRow } from './mis.model';
import {
  allConfirmed,
  confirmRowOf,
  entriesOf,
  photosToSend,
  withConfirmedRow,
} from './mis-item.rules';

const item = { misNo: 'M1', misItem: '20', matCode: 'MAT-20', location: 'L1', plant: 'P1', WHcode: 'WH01' } as MisSlipItem;
const row = (misItem: string, qtyIssued: string | number): PickUpConfirmRow => ({
  misNo: 'M1', misItem, location: 'L1', plant: 'P1', WHcode: 'WH01', matCode: 'MAT-' + misItem, qtyIssued,
});

describe('MIS item lists', () => {
  // The quantity 8 goes in as a number and must not come out as a text; the key order is checked
  // separately because toEqual on objects ignores it.
  it('a confirmed row keeps its fields in order and the quantity in the form it came', () => {
    const r = confirmRowOf(item, 8);
    expect(Object.keys(r)).toEqual(['misNo', 'misItem', 'location', 'plant', 'WHcode', 'matCode', 'qtyIssued']);
    expect(r).toEqual(row('20', 8));
  });

  // Item 20 of M2 has to survive, so a row is identified by MIS number and item together, not by
  // item alone.
  it("a new row replaces only that item's row of that MIS, in item order", () => {
    const other = { ...row('20', '1'), misNo: 'M2' };
    expect(withConfirmedRow([row('30', '3'), row('20', '2'), other], row('20', '5'))).toEqual([
      other,
      row('20', '5'),
      row('30', '3'),
    ]);
  });

  it('"confirm all" needs a row for every listed item, and at least one item', () => {
    expect(allConfirmed([item], [row('20', 1)])).toBe(true);
    expect(allConfirmed([item, { ...item, misItem: '30' }], [row('20', 1)])).toBe(false);
    // Two empty lists must not count as complete.
    expect(allConfirmed([], [])).toBe(false);
  });

  // The selected flag is left out of what is sent, and the input is deliberately in descending
  // item order.
  it('photos go out in item order with the fields the server reads', () => {
    const photos = [
      { misNo: 'M1', misItem: '20', photo: 'data:b', toBase64: 'b', selected: true },
      { misNo: 'M1', misItem: '10', photo: 'data:a', toBase64: 'a' },
    ];
    expect(photosToSend(photos)).toEqual([
      { misNo: 'M1', misItem: '10', photo: 'data:a', toBase64: 'a' },
      { misNo: 'M1', misItem: '20', photo: 'data:b', toBase64: 'b' },
    ]);
    expect(entriesOf(photos, item)).toEqual([photos[0]]);
    expect(entriesOf(null, item)).toEqual([]);
  });
});
