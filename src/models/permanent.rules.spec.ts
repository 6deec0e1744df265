/*
 * Checks the list of permanent locations built up item by item for one PO arrival. An entry is
 * made from the arrival's first row and the item's own row, then put into the list, which hands
 * back a new list and a word for what happened. The cases follow that path: the entry's fields,
 * sorted adding, updating in place, and the test that opens the way on.
 */
import { describe, expect, it } from 'vitest';
import { allPermanentPut, locationOf, permanentEntryOf, putPermanent } from './permanent.rules';
import { PermanentEntry, PermanentLine } from './permanent.model';

/**
 * The material code and name are derived from the item, so row('20') carries M20 and N20. The
 * overrides are spread last and win over the defaults.
 */
const row = (PO_Item: string, extra: Partial<PermanentLine> = {}) =>
  ({
    PO_No: '4500002001',
    ArrivalSeq: '1',
    PR_Creator: 'Dewi',
    PO_Item,
    Mat_Code: 'M' + PO_Item,
    mat_name: 'N' + PO_Item,
    UOM: 'PC',
    tempArea: 'WH01-TA-01',
    Receive_qty: '1000',
    LatestQty: '5',
    latestLoct: 'WH01-A',
    ...extra,
  }) as PermanentLine;

/**
 * The first row is fixed at item 10, so puts of different items share one PO number and arrival.
 * The list passed in is not changed; callers must carry the returned entries into the next put.
 */
const put = (entries: PermanentEntry[], item: string, location: string) =>
  putPermanent(entries, permanentEntryOf(row('10'), row(item), location, '(Dewi)'));

describe('permanent entries', () => {
  it('builds an entry in the field order of the save, the arrival from the first row', () => {
    const first = row('10', { PO_No: '4500002001', ArrivalSeq: '2' });
    const e = permanentEntryOf(first, row('20', { PO_No: 'other', ArrivalSeq: '9' }), 'WH01-B-01', '(Dewi)');
    // The JSON text makes the field order count. The item row's "other" and "9" must not appear,
    // since the PO number and arrival sequence come from the first row.
    expect(JSON.stringify(e)).toBe(
      JSON.stringify({
        poNo: '4500002001',
        arrvSeq: '2',
        poItem: '20',
        matCode: 'M20',
        matName: 'N20',
        uom: 'PC',
        qtyRec: '1000',
        tempArea: 'WH01-TA-01',
        LatestQty: '5',
        latestLoct: 'WH01-A',
        permanentArea: 'WH01-B-01',
        PR_Creator: '(Dewi)',
      }),
    );
  });

  // Both values are falsy, so the key is never set. The check uses "in" because toEqual would
  // treat a key holding undefined as absent.
  it.each([undefined, ''])('leaves PR_Creator out of the entry when the arrival has none (%j)', (creator) => {
    const e = permanentEntryOf(row('10'), row('10'), 'WH01-A', creator);
    expect('PR_Creator' in e).toBe(false);
    expect(Object.keys(e).at(-1)).toBe('permanentArea');
  });

  it.each<[string, string[], string[]]>([
    ['in order', ['10', '20', '30'], ['10', '20', '30']],
    ['out of order', ['30', '10', '20'], ['10', '20', '30']],
    // Texts compare character by character: "9" comes after "10".
    ['as texts', ['9', '10', '1'], ['1', '10', '9']],
  ])('items put %s are held sorted by PO item', (_name, order, sorted) => {
    let entries: PermanentEntry[] = [];
    for (const item of order) {
      const r = put(entries, item, 'L' + item);
      expect(r.word).toBe(' added');
      entries = r.entries;
    }
    expect(entries.map((e) => e.poItem)).toEqual(sorted);
    // Each location must travel with its item through the sort: 30 is put first with L30 and still
    // ends last with L30.
    expect(entries.map((e) => e.permanentArea)).toEqual(sorted.map((i) => 'L' + i));
  });

  it('a second put of an item updates its location only, keeping one entry and the others as they were', () => {
    const first = put([], '10', 'WH01-A').entries;
    const both = put(first, '20', 'WH01-B').entries;
    const r = put(both, '10', 'WH02-S-01-1');
    expect(r.word).toBe(' updated');
    expect(r.entries).toHaveLength(2);
    expect(r.entries[0]).toEqual({ ...both[0], permanentArea: 'WH02-S-01-1' });
    // The entry of the other item is the same object as before, while the updated one is a copy,
    // so the earlier list still shows WH01-A.
    expect(r.entries[1]).toBe(both[1]);
    expect(both[0].permanentArea).toBe('WH01-A');
    expect(locationOf(r.entries, '10')).toBe('WH02-S-01-1');
    expect(locationOf(r.entries, '30')).toBeUndefined();
  });

  // Distinct items are what counts, not rows: two rows of item 10 need one entry, and the order of
  // the puts does not matter.
  it.each<[string, string[], string[], boolean]>([
    ['one of two items', ['10', '20'], ['10'], false],
    ['every item', ['10', '20'], ['20', '10'], true],
    ['two rows of one item, put once', ['10', '10'], ['10'], true],
  ])('the way on with %s put', (_n, rows, items, open) => {
    let entries: PermanentEntry[] = [];
    for (const i of items) entries = put(entries, i, 'L' + i).entries;
    expect(allPermanentPut(rows.map((r) => row(r)), entries)).toBe(open);
  });
});
