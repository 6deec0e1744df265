/*
 * Checks how an item's reason decides both what the pick-up review shows and what its save sends.
 * The builders make rows of one slip, "M1", that differ only in the item number and the value
 * under test. A reason turns the status to "Further Checking", and the save body goes by that same
 * status when it leaves out scan rows.
 */
import { describe, expect, it } from 'vitest';
import { getPickUpStatus, getQtyIssued, hasRows, saveBody } from './pick-up-review.rules';
import { FurtherCheckEntry, MisPhotoEntry, PickUpConfirmRow, PickUpScanRow } from './mis.model';

const key = (misItem: string) => ({ misNo: 'M1', misItem });
const reason = (misItem: string, r: string, othReason = ''): FurtherCheckEntry => ({ ...key(misItem), reason: r, othReason });
const confirmed = (misItem: string, qtyIssued: string | number): PickUpConfirmRow => ({
  ...key(misItem), location: 'L', plant: 'P', WHcode: 'W', matCode: 'M' + misItem, qtyIssued,
});
const scan = (misItem: string, k: string): PickUpScanRow => ({
  ...key(misItem), poNo: 'P', matCode: 'M', arrvSeq: '1', recvDate: 'd', seq: '0', qty: '1', key: k,
});
const photo = (misItem: string, n: string): MisPhotoEntry => ({ ...key(misItem), photo: 'data:image/jpeg;base64,' + n, toBase64: n });

describe('the review of a pick-up', () => {
  it.each<[string, FurtherCheckEntry[], unknown]>([
    ['no entry', [], { text: 'OK', colour: 'success', reason: '' }],
    ['an empty reason', [reason('10', '')], { text: 'OK', colour: 'success', reason: '' }],
    ['a reason', [reason('10', '01 - Stock not found')], { text: 'Further Checking', colour: 'danger', reason: '01 - Stock not found' }],
    ['"other" with its text', [reason('10', '99 - Other', 'Drum leaking')], { text: 'Further Checking', colour: 'danger', reason: '99 - Other (Drum leaking)' }],
    ['the last entry of the item', [reason('10', '01 - x'), reason('20', '02 - y'), reason('10', '')], { text: 'OK', colour: 'success', reason: '' }],
  ])('status with %s', (_, reasons, status) => {
    // Item 10 is asked each time. In the last case its first entry says "01 - x" and its later one
    // is empty, so the later one wins and the item is "OK" again.
    expect(getPickUpStatus(reasons, key('10'))).toEqual(status);
  });

  it('the issued quantity as confirmed, empty without a row; the list icon only with rows', () => {
    // `toBe` also holds the type: a 30 confirmed as a number must not come back as the text "30".
    expect(getQtyIssued([confirmed('10', 30)], key('10'))).toBe(30);
    expect(getQtyIssued([confirmed('10', 30)], key('20'))).toBe('');
    expect(hasRows([scan('10', 'a')], key('10'))).toBe(true);
    expect(hasRows([scan('10', 'a')], key('20'))).toBe(false);
  });

  it("builds the save body in key order, each list by item, without the receipts of items set aside", () => {
    const body = saveBody({
      confirmed: [confirmed('30', ''), confirmed('10', 30), confirmed('20', '12')],
      rows: [scan('30', 'z'), scan('10', 'b'), scan('20', 'c'), scan('10', 'a')],
      reasons: [reason('30', '02 - Damaged')],
      photos: [{ ...photo('20', 'q'), selected: true }, photo('10', 'p'), photo('30', 'r')],
    });
    // `toEqual` ignores the order of an object's keys, so that order needs a check of its own.
    expect(Object.keys(body)).toEqual(['arrPickUpSetUp', 'arrList', 'arrFurtherCheck', 'arrPhoto']);
    expect(body.arrPickUpSetUp.map((r) => r.misItem)).toEqual(['10', '20', '30']);
    // Item 30 has a reason, so its row "z" is gone although its confirmed row stays. Item 10 keeps
    // "b" before "a": rows of one item stay in the order given.
    expect(body.arrList.map((r) => r.misItem + r.key)).toEqual(['10b', '10a', '20c']);
    expect(body.arrFurtherCheck).toEqual([reason('30', '02 - Damaged')]);
    // The `selected` flag on item 20's photo must not be sent; `toEqual` would fail on the extra
    // field.
    expect(body.arrPhoto).toEqual([photo('10', 'p'), photo('20', 'q'), photo('30', 'r')]);
  });
});
