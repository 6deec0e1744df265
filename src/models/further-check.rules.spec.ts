/*
 * Pins the further-checking rules: which items still need a check, when an issued quantity is
 * accepted, and what confirming an item returns. A confirm runs the quantity rule first, then the
 * photo count, and only then merges the row into those already confirmed. It yields either a
 * refusal text or the new rows with a message.
 */
import { describe, expect, it } from 'vitest';
import { FurtherCheckItem, PickUpConfirmRow } from './mis.model';
import { confirmFurtherItem, itemsToCheck, qtyRefusal, statusColour } from './further-check.rules';

/**
 * The MIS quantity defaults to "10", which the confirm cases below rely on for their limit.
 */
const item = (misItem: string, status: string, reqQty: string | number = '10'): FurtherCheckItem =>
  ({
    misNo: 'M1', misItem, matCode: 'MAT-' + misItem, matName: 'n', uom: 'PC', reqQty,
    WHlocation: 'A', WHcode: 'WH01', location: 'L100', plant: 'P100', status, reason: 'note ' + misItem,
  }) as FurtherCheckItem;

describe('further-checking quantity rule', () => {
  // Amounts are compared at a common scale, so "2.51" on "2.5" is 251 against 250 and refused. The
  // number 0 must reach the above-zero message, not the unfilled one, so emptiness cannot be
  // tested by truthiness.
  it.each<[string, unknown, unknown, string | null]>([
    ['below', '9', '10', null],
    ['equal', '10', '10', null],
    ['equal, written otherwise', '10.00', 10, null],
    ['a decimal below', '9.5', '10', null],
    ['the dialog total, a number', 8, '10', null],
    ['above', '11', '10', 'qty issued cannot greather than qty mis on item 20'],
    ['a decimal just above', '10.9', '10', 'qty issued cannot greather than qty mis on item 20'],
    ['above a decimal MIS quantity', '2.51', '2.5', 'qty issued cannot greather than qty mis on item 20'],
    ['zero', '0', '10', 'Qty issued should be greater than zero (0) on item 20'],
    ['zero from the dialog', 0, '10', 'Qty issued should be greater than zero (0) on item 20'],
    ['negative', '-1', '10', 'Qty issued should be greater than zero (0) on item 20'],
    ['empty', '', '10', 'Please fill qty issued on item 20'],
    ['not a number', 'abc', '10', 'Qty issued (abc) is not a number on item 20'],
    ['a number with text after it', '5kg', '10', 'Qty issued (5kg) is not a number on item 20'],
  ])('%s: %j on an MIS quantity of %j', (_, qty, misQty, refused) => {
    expect(qtyRefusal(qty, misQty, '20')).toBe(refused);
  });
});

describe('further-checking confirm', () => {
  const pending = item('20', 'CHECK');

  it('needs a photo of this item once the quantity is sound', () => {
    expect(confirmFurtherItem({ item: pending, qtyIssued: '10', photos: 0, confirmed: [] })).toEqual({
      refused: 'No photo has been taken on item 20',
    });
    // A photo is present here, so the refusal can come from the quantity alone.
    expect(confirmFurtherItem({ item: pending, qtyIssued: '10.9', photos: 1, confirmed: [] })).toEqual({
      refused: 'qty issued cannot greather than qty mis on item 20',
    });
  });

  it('a second confirm keeps one row, with the later quantity, rows in item order', () => {
    // Listed as 30, 20 on purpose: the outcome must be sorted, and the "4" of item 20 replaced.
    const earlier: PickUpConfirmRow[] = [
      { misNo: 'M1', misItem: '30', location: 'L100', plant: 'P100', WHcode: 'WH01', matCode: 'MAT-30', qtyIssued: '1' },
      { misNo: 'M1', misItem: '20', location: 'L100', plant: 'P100', WHcode: 'WH01', matCode: 'MAT-20', qtyIssued: '4' },
    ];
    const outcome = confirmFurtherItem({ item: pending, qtyIssued: 7, photos: 2, confirmed: earlier });
    // The quantity stays the number 7, as it is not turned into text, and the row of item 30 comes
    // through unchanged.
    expect(outcome).toEqual({
      confirmed: [
        { misNo: 'M1', misItem: '20', location: 'L100', plant: 'P100', WHcode: 'WH01', matCode: 'MAT-20', qtyIssued: 7 },
        earlier[0],
      ],
      message: 'Item 20 successfully confirmed',
    });
  });
});

describe('further-checking items and status', () => {
  it('sets up only the items whose status is not exactly "OK", in item order', () => {
    // "ok" and "OK " with a trailing blank are not the exact status, so both items stay in the
    // check.
    const items = [item('30', 'CHECK'), item('10', 'OK'), item('20', 'ok'), item('40', 'OK ')];
    expect(itemsToCheck(items).map((i) => i.misItem)).toEqual(['20', '30', '40']);
    // The caller's list must keep its order; sorting applies to the filtered copy.
    expect(items.map((i) => i.misItem)).toEqual(['30', '10', '20', '40']);
  });

  it.each<[unknown, string]>([
    ['OK', 'success'],
    ['ok', 'danger'],
    ['CHECK', 'danger'],
    ['', 'danger'],
    [undefined, 'danger'],
  ])('status %j is drawn %s', (status, colour) => {
    expect(statusColour(status)).toBe(colour);
  });
});
