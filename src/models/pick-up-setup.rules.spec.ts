/*
 * Checks how the confirmed rows of a slip change while its items are worked through. Confirming an
 * item either refuses with a message or returns a new list with that item's row in it, and
 * "confirm all" depends on each item having such a row. The reason dialog can take a row away
 * again, so that the item has to be confirmed anew. The rule running through these cases is that a
 * row never stands with both a quantity and a reason.
 */
import { describe, expect, it } from 'vitest';
import {
  afterReason,
  allConfirmed,
  confirmItem,
  ConfirmInput,
  countsEmpty,
  withLocation,
} from './pick-up-setup.rules';
import { MisSlipItem, PickUpConfirmRow } from './mis.model';

const item = (misItem: string, reqQty: string | number = '10'): MisSlipItem =>
  ({ misNo: 'M1', misItem, matCode: 'MAT-' + misItem, matName: 'n', uom: 'PC', reqQty, WHlocation: 'WH01-A', WHcode: 'WH01', location: 'L100', plant: 'P100' }) as MisSlipItem;
/**
 * Location, plant, warehouse code and material code match those of `item`, so a row built here
 * equals the one that confirming the same item yields.
 */
const row = (misItem: string, qtyIssued: string | number): PickUpConfirmRow => ({
  misNo: 'M1', misItem, location: 'L100', plant: 'P100', WHcode: 'WH01', matCode: 'MAT-' + misItem, qtyIssued,
});
/**
 * Left as it is, this input is refused, having neither quantity nor reason; each case overrides
 * only what it is about. The item asks for a quantity of 10.
 */
const base = (over: Partial<ConfirmInput>): ConfirmInput => ({ item: item('20'), qtyIssued: '', hasReason: false, photos: 0, confirmed: [], ...over });

describe('confirming an item', () => {
  // The rules run in order and the first one broken gives the message. Cases about the quantity
  // therefore bring a photo, so that the photo rule cannot be what refuses them. The quantity
  // message ends in a blank, which the exact comparison needs.
  it.each<[string, Partial<ConfirmInput>, string]>([
    ['an empty box and no reason', { qtyIssued: '', photos: 2 }, 'Please fill qty issued, or fill further checking if this item 20 have a problem'],
    ['a scan total of 0 and no reason', { qtyIssued: 0, photos: 2 }, 'Please fill qty issued, or fill further checking if this item 20 have a problem'],
    ['a quantity with a reason', { qtyIssued: '5', hasReason: true }, 'Qty issued should be zero (0) or empty when further checking is choosen on item 20'],
    ['"00" counts as a quantity', { qtyIssued: '00', hasReason: true }, 'Qty issued should be zero (0) or empty when further checking is choosen on item 20'],
    ['a quantity below the MIS quantity', { qtyIssued: '9', photos: 1 }, 'Qty Issued (9) should be equal to MIS Qty (10) on item 20 '],
    ['a quantity above it', { item: item('20', 1000), qtyIssued: 1200, photos: 1 }, 'Qty Issued (1200) should be equal to MIS Qty (1000) on item 20 '],
    ['the MIS quantity but no photo of this item', { qtyIssued: '10', photos: 0 }, 'No photo has been taken on item 20'],
  ])('refused: %s', (_, over, message) => {
    expect(confirmItem(base(over))).toEqual({ refused: message });
  });

  // "10.0" equals the MIS quantity "10" by value, yet the row keeps the text as typed. With a
  // reason neither the quantity match nor the photo is asked for.
  it.each<[string, Partial<ConfirmInput>]>([
    ['the MIS quantity typed, with a photo', { qtyIssued: '10', photos: 1 }],
    ['the MIS quantity typed as a decimal', { qtyIssued: '10.0', photos: 1 }],
    ['the scan total equal to the MIS quantity', { qtyIssued: 10, photos: 3 }],
    ['a reason and an empty box, without a photo', { qtyIssued: '', hasReason: true }],
    ['a reason and "0"', { qtyIssued: '0', hasReason: true }],
  ])('confirmed: %s', (_, over) => {
    const input = base(over);
    expect(confirmItem(input)).toEqual({ confirmed: [row('20', input.qtyIssued)], message: 'Item 20 successfully confirmed' });
  });

  it('a second confirm of one item replaces its row; rows stay in item order', () => {
    // The rows go in as 30, 10 and come out as 10, 20, 30, so the list is sorted and not only
    // added to.
    const first = confirmItem(base({ qtyIssued: '10', photos: 1, confirmed: [row('30', ''), row('10', '4')] }));
    expect(first).toMatchObject({ confirmed: [row('10', '4'), row('20', '10'), row('30', '')] });
    // The second confirm passes the number 10 in place of the text "10", which makes the replaced
    // row recognisable.
    const again = confirmItem(base({ qtyIssued: 10, photos: 1, confirmed: (first as { confirmed: PickUpConfirmRow[] }).confirmed }));
    expect(again).toMatchObject({ confirmed: [row('10', '4'), row('20', 10), row('30', '')] });
  });

  it('"confirm all" once every item has a row', () => {
    const items = [item('10'), item('20')];
    expect(allConfirmed(items, [row('10', '10')])).toBe(false);
    // Item 20's row has an empty quantity and still counts: what matters is that the row exists. A
    // slip without items, below, is not confirmed.
    expect(allConfirmed(items, [row('10', '10'), row('20', '')])).toBe(true);
    expect(allConfirmed([], [])).toBe(false);
  });

  // The comparison is with exact values, not by number: "00" and "0.0" are zero in value but count
  // as something typed.
  it.each<[unknown, boolean]>([['', true], ['0', true], [0, true], ['00', false], ['0.0', false], ['5', false], [5, false]])('%j counts as empty: %s', (v, empty) => {
    expect(countsEmpty(v)).toBe(empty);
  });
});

describe('after the reason dialog', () => {
  const rows = [row('10', '10'), row('20', ''), row('30', 4)];
  // Setting a reason drops a row only if it holds a quantity, so item 20 with its empty one stays.
  // Withdrawing a reason drops the row in either case, since an empty quantity is no longer
  // allowed without a reason.
  it.each<[string, { isDone?: boolean; isCancel?: boolean }, string, string[]]>([
    ['a reason set on an item confirmed with a quantity drops its row', { isDone: true }, '10', ['20', '30']],
    ['a reason set on a scan total drops its row', { isDone: true }, '30', ['10', '20']],
    ['a changed reason keeps a row confirmed for further checking', { isDone: true }, '20', ['10', '20', '30']],
    ['a withdrawn reason drops the row', { isCancel: true }, '20', ['10', '30']],
  ])('%s', (_, outcome, misItem, kept) => {
    expect(afterReason(rows, item(misItem), outcome).map((r) => r.misItem)).toEqual(kept);
  });
});

describe('a changed location', () => {
  it('is written, upper-cased, into the item of that number only', () => {
    const items = [item('10'), item('20')];
    const after = withLocation(items, 'M1', '20', 'WH01-wh01-b-01');
    expect(after.map((i) => i.WHlocation)).toEqual(['WH01-A', 'WH01-WH01-B-01']);
    // `toBe` asks for the same object: items that are not changed are passed on and not copied.
    expect(after[0]).toBe(items[0]);
  });
});
