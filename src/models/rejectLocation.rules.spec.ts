/*
 * Checks how reject entries are built, collected and counted as complete. Rows come from one
 * factory, so a test states only the fields it varies. The entries for the list tests are made by
 * rejectEntry itself, so a change to its field mapping also reaches the putReject and
 * allRejectsPut cases. Each put works on the list that the previous one returned.
 */
import { describe, expect, it } from 'vitest';
import { allRejectsPut, putReject, rejectEntry } from './rejectLocation.rules';
import { RejectLoctEntry, RejectLoctLine } from './rejectLocation.model';

const row = (PO_Item: string, extra: Partial<RejectLoctLine> = {}): RejectLoctLine =>
  ({
    PO_No: '4500002001',
    ArrivalSeq: '2',
    PR_Creator: 'Hendra',
    PO_Item,
    Mat_Code: 'MAT-' + PO_Item,
    UOM: 'PC',
    mat_name: 'NAME ' + PO_Item,
    tempArea: 'WH01-TA-01',
    Reject_qty: '1200',
    WhRejectArea: 'WH01-RJ',
    ...extra,
  }) as RejectLoctLine;
const first = row('10');

describe('rejectEntry', () => {
  it('takes PO and arrival from the first row, the rest from the item, in the server field order', () => {
    // The item row carries another PO number and arrival sequence on purpose: "other" or "9" in
    // the result would mean the header fields were read from the item instead of the first row.
    const entry = rejectEntry(
      first,
      row('20', { PO_No: 'other', ArrivalSeq: '9' }),
      'WH01-RJ-02',
      '(Hendra)',
    );
    // Key order needs its own check because toEqual ignores it. Object.keys gives these names in
    // the order they were set, which is also the order in which the entry is serialized.
    expect(Object.keys(entry)).toEqual([
      'PO_No',
      'ArrivalSeq',
      'PO_Item',
      'Mat_Code',
      'mat_name',
      'UOM',
      'Reject_qty',
      'PO_qty',
      'tempArea',
      'RejectLoct',
      'PR_Creator',
    ]);
    expect(entry).toEqual({
      PO_No: '4500002001',
      ArrivalSeq: '2',
      PO_Item: '20',
      Mat_Code: 'MAT-20',
      mat_name: 'NAME 20',
      UOM: 'PC',
      Reject_qty: '1200',
      PO_qty: 'blank',
      tempArea: 'WH01-TA-01',
      RejectLoct: 'WH01-RJ-02',
      PR_Creator: '(Hendra)',
    });
  });

  it.each([[undefined], ['']])('carries no PR creator when the arrival has none (%j)', (pr) => {
    const entry = rejectEntry(first, row('10'), 'WH01-RJ', pr);
    // The "in" test tells an absent key from one set to undefined; toEqual and JSON.stringify
    // treat both alike.
    expect('PR_Creator' in entry).toBe(false);
    expect(JSON.stringify(entry)).not.toContain('PR_Creator');
  });

  it('keeps the rejected quantity as the server sent it', () => {
    // The number 3 is forced past the string type to show that nothing is converted: toBe(3) would
    // fail on "3".
    expect(
      rejectEntry(first, row('10', { Reject_qty: 3 as never }), 'L', undefined).Reject_qty,
    ).toBe(3);
  });
});

describe('putReject, the reject entry list', () => {
  const entry = (item: string, loc: string): RejectLoctEntry =>
    rejectEntry(first, row(item), loc, undefined);

  it('a new item is " Added" and the list sorted by PO item as text', () => {
    let list: RejectLoctEntry[] = [];
    const words: string[] = [];
    // Put in the order 9, 20, 10, the items end as 10, 20, 9, because texts compare character by
    // character and "9" comes after "2". A numeric sort would put 9 first.
    for (const item of ['9', '20', '10']) {
      const r = putReject(list, entry(item, 'L' + item));
      list = r.entries;
      words.push(r.word);
    }
    expect(words).toEqual([' Added', ' Added', ' Added']);
    expect(list.map((e) => e.PO_Item)).toEqual(['10', '20', '9']);
    expect(list.every((e) => e.PO_qty === 'blank')).toBe(true);
  });

  it('a second put of an item replaces only its reject location and says " updated"', () => {
    const list = [entry('10', 'WH01-RJ-01'), entry('20', 'WH01-RJ-02')];
    // The incoming entry also differs in its material code, so the comparison below fails if an
    // update replaces the whole entry and not just the location.
    const r = putReject(list, { ...entry('10', 'WH02-RJ-09'), Mat_Code: 'changed' });
    expect(r.word).toBe(' updated');
    expect(r.entries).toHaveLength(2);
    expect(r.entries[0]).toEqual({ ...list[0], RejectLoct: 'WH02-RJ-09' });
  });
});

describe('allRejectsPut', () => {
  const put = (...items: string[]) => items.map((i) => rejectEntry(first, row(i), 'L', undefined));
  // Completion goes by distinct PO items, not by row count: two rows of item 10 need one entry,
  // while rows 10, 10 and 20 with only 10 put are still unfinished.
  it.each<[string, RejectLoctLine[], RejectLoctEntry[], boolean]>([
    ['one row, put', [row('10')], put('10'), true],
    ['two rows, one put', [row('10'), row('20')], put('20'), false],
    [
      'rows sharing one PO item reach the finish with one entry',
      [row('10'), row('10')],
      put('10'),
      true,
    ],
    [
      'shared item and another, only the shared put',
      [row('10'), row('10'), row('20')],
      put('10'),
      false,
    ],
  ])('%s', (_n, rows, entries, done) => {
    expect(allRejectsPut(rows, entries)).toBe(done);
  });
});
