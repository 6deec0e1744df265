/*
 * Exercises the inspection rules as pure functions, without a store or a screen. The helpers row
 * and entryFor build a detail row and its entry; a quantity text becomes a decision,
 * recordDecision places it at the position of its detail row, and workingList turns those
 * positions into the sorted list that is stored. The later groups depend on that position, not the
 * PO item, being what identifies a row. The inspector search is tested apart from this and shares
 * no data with it.
 */
import { describe, expect, it } from 'vitest';
import {
  acceptDecision,
  allDecided,
  decisionTail,
  entryPrCreator,
  newEntry,
  recordDecision,
  recordedMessage,
  rejectDecision,
  searchEmployees,
  storedPrCreator,
  workingList,
} from './inspection.rules';
import { InspectionEntry } from './inspection.model';
import { TempAreaLine } from './temporaryArea.model';

/**
 * newEntry takes the PO number, sequence and PR creator from the arrival, so the values of those
 * three fields in this row do not reach an entry.
 */
const row = (PO_Item: string, Receive_qty = '24'): TempAreaLine =>
  ({
    PO_No: '4500003001',
    ArrivalSeq: '1',
    PR_Creator: 'Hendra Wijaya',
    PO_Item,
    Mat_Code: 'MAT-' + PO_Item,
    UOM: 'PC',
    mat_name: 'ITEM ' + PO_Item,
    tempArea: 'WH01-TA-01',
    Receive_qty,
  }) as TempAreaLine;

/**
 * The PR creator is already in the form entryPrCreator gives, with leading blank and parentheses,
 * because newEntry copies it unchanged.
 */
const arrival = { poNo: '4500003001', arrvSeq: '1', prCreator: ' (Hendra Wijaya)' };
/**
 * The received quantity stays "24" whatever acceptQty is passed, so accepted and rejected need not
 * add up to it in these entries.
 */
const entryFor = (poItem: string, acceptQty = 1): InspectionEntry =>
  newEntry(row(poItem), arrival, { acceptQty, rejectQty: 0, reasonReject: '' });

describe('accept', () => {
  // Surrounding blanks are tolerated, and "0" is a valid quantity that is accepted as 0, not
  // refused as missing.
  it.each<[string, number]>([
    ['24', 24],
    ['12.5', 12.5],
    [' 0.5 ', 0.5],
    ['0', 0],
  ])('a received quantity %j is accepted whole: %d', (qty, accepted) => {
    expect(acceptDecision(qty)).toEqual({ acceptQty: accepted, rejectQty: 0, reasonReject: '' });
  });

  // The empty text does match the pattern in readDecimal, since its parts are optional; the
  // separate check for no digits at all is what refuses it. "1,000" fails because a thousands
  // comma is not part of a plain decimal.
  it.each(['', 'abc', '12 pcs', '1,000'])(
    'a received quantity %j that is no number is refused',
    (qty) => {
      expect(acceptDecision(qty)).toEqual({
        refusal: `Qty Received(${qty}) is not a valid quantity`,
      });
    },
  );
});

describe('reject', () => {
  // Both quantities are scaled to integers before subtracting: 12.5 and 12.2 become 125 and 122 at
  // scale 1, the difference 3 is padded to "03" and read as 0.3. For 3 and 0.1 it is 30 - 1 = 29,
  // so 2.9. Rejecting exactly the received quantity is allowed; the refusal starts above it. "1e1"
  // is refused although Number would read it as 10.
  it.each<[string, string, string, unknown]>([
    ['whole part', '24', '4', { acceptQty: 20, rejectQty: '4', reasonReject: 'dented' }],
    ['all of it', '24', '24', { acceptQty: 0, rejectQty: '24', reasonReject: 'dented' }],
    ['nothing', '24', '0', { acceptQty: 24, rejectQty: '0', reasonReject: 'dented' }],
    [
      'a decimal of a decimal, exactly',
      '12.5',
      '12.2',
      { acceptQty: 0.3, rejectQty: '12.2', reasonReject: 'dented' },
    ],
    [
      'a decimal of a whole',
      '3',
      '0.1',
      { acceptQty: 2.9, rejectQty: '0.1', reasonReject: 'dented' },
    ],
    [
      'above received',
      '12.5',
      '12.6',
      { refusal: 'Qty Reject(12.6) not greater than Qty Received(12.5)' },
    ],
    [
      'above a whole received',
      '24',
      '25',
      { refusal: 'Qty Reject(25) not greater than Qty Received(24)' },
    ],
    ['negative', '24', '-1', { refusal: 'Qty Reject(-1) can not be negative' }],
    ['not a number', '24', 'abc', { refusal: 'Qty Reject(abc) is not a valid quantity' }],
    ['an exponent', '24', '1e1', { refusal: 'Qty Reject(1e1) is not a valid quantity' }],
    [
      'of a received quantity that is no number',
      'n/a',
      '1',
      { refusal: 'Qty Received(n/a) is not a valid quantity' },
    ],
  ])('%s: %j received, %j typed', (_name, received, typed, expected) => {
    // The rejected quantity is expected as the typed text, while the accepted one is a computed
    // number.
    expect(rejectDecision(received, typed, 'dented')).toEqual(expected);
  });

  // Null differs from a refusal: there is no message to show. This check comes before the received
  // quantity is read, so an empty input never reports a bad received quantity.
  it('an empty quantity decides nothing', () => {
    expect(rejectDecision('24', '', 'dented')).toBeNull();
  });

  it('keeps an empty reason as typed', () => {
    expect(rejectDecision('24', '2', '')).toEqual({
      acceptQty: 22,
      rejectQty: '2',
      reasonReject: '',
    });
  });

  it('the message tail writes the accepted quantity as a plain number and the rejected as typed', () => {
    expect(decisionTail({ acceptQty: 0.3, rejectQty: '12.2' })).toBe(
      ' qty accept(0.3) and qty reject(12.2)',
    );
    expect(decisionTail({ acceptQty: 24, rejectQty: 0 })).toBe(' qty accept(24) and qty reject(0)');
  });
});

describe('the working list', () => {
  // Object.keys returns these names in the order they were set, and toEqual compares arrays by
  // position, so moving a field in newEntry fails here. PR_Creator comes last because it is
  // assigned after the literal is built.
  it('a new entry carries its fields in their wire order, the PR creator last', () => {
    const e = newEntry(row('10'), arrival, {
      acceptQty: 20,
      rejectQty: '4',
      reasonReject: 'dented',
    });
    expect(Object.keys(e)).toEqual([
      'poNo',
      'arrvSeq',
      'poItem',
      'matCode',
      'matName',
      'uom',
      'qtyRec',
      'tempArea',
      'acceptQty',
      'rejectQty',
      'reasonReject',
      'PR_Creator',
    ]);
    expect(e).toMatchObject({
      poNo: '4500003001',
      arrvSeq: '1',
      poItem: '10',
      qtyRec: '24',
      PR_Creator: ' (Hendra Wijaya)',
    });
  });

  it('an arrival without PR creator gives entries without the field', () => {
    const e = newEntry(
      row('10'),
      { ...arrival, prCreator: entryPrCreator('  ') },
      { acceptQty: 1, rejectQty: 0, reasonReject: '' },
    );
    // The "in" test tells an absent key from one holding undefined, which toEqual would treat
    // alike.
    expect('PR_Creator' in e).toBe(false);
  });

  // Trimming only decides whether the name is blank; a name that is kept goes between the
  // parentheses with its own blanks.
  it.each<[unknown, string | undefined]>([
    ['Hendra Wijaya', ' (Hendra Wijaya)'],
    [' Hendra ', ' ( Hendra )'],
    ['   ', undefined],
    [undefined, undefined],
  ])('PR creator %j is carried as %j', (name, text) => {
    expect(entryPrCreator(name)).toBe(text);
  });

  it('the stored PR creator text is shown, blank as nothing', () => {
    expect(storedPrCreator({ PR_Creator: ' (Hendra)' })).toBe(' (Hendra)');
    expect(storedPrCreator({ PR_Creator: ' ' })).toBe('');
    expect(storedPrCreator(undefined)).toBe('');
  });

  // The second make callback would build an entry with acceptQty 1, so finding 20 also proves that
  // an already decided row is merged and not rebuilt.
  it('deciding a row again changes its entry in place and says " update"', () => {
    const first = recordDecision([null], 0, { acceptQty: 24, rejectQty: 0, reasonReject: '' }, () =>
      entryFor('10', 24),
    );
    expect(first.word).toBe(' Add');
    const again = recordDecision(
      first.entries,
      0,
      { acceptQty: 20, rejectQty: '4', reasonReject: 'dented' },
      () => entryFor('10'),
    );
    expect(again.word).toBe(' update');
    expect(again.entries).toHaveLength(1);
    expect(again.entries[0]).toMatchObject({
      acceptQty: 20,
      rejectQty: '4',
      reasonReject: 'dented',
    });
    // recordDecision works on a copy of the array and of the entry, so the earlier result must
    // still hold 24.
    expect(first.entries[0]?.acceptQty).toBe(24);
    expect(recordedMessage('10', again.word, decisionTail(again.entries[0]!))).toBe(
      'this #item 10 update qty accept(20) and qty reject(4)',
    );
  });

  // Positions 0 and 1 share PO item 10, so matching on the item would overwrite the first decision
  // with the second. Row 1 is left open at first: entries 0 and 2 are filled, position 1 is still
  // null, and the arrival does not count as decided.
  it('two rows of one PO item: two entries, each with its own quantity and decision; done after both', () => {
    const rows = [row('10', '100'), row('10', '50'), row('20', '40')];
    const entryOf =
      (at: number, d: { acceptQty: number; rejectQty: number | string; reasonReject: string }) =>
      () =>
        newEntry(rows[at], arrival, d);
    const accept = { acceptQty: 100, rejectQty: 0, reasonReject: '' };
    let entries: (InspectionEntry | null)[] = rows.map(() => null);
    entries = recordDecision(entries, 0, accept, entryOf(0, accept)).entries;
    const lug = { acceptQty: 40, rejectQty: 0, reasonReject: '' };
    entries = recordDecision(entries, 2, lug, entryOf(2, lug)).entries;
    expect(allDecided(rows, entries)).toBe(false);
    const part = { acceptQty: 40, rejectQty: '10', reasonReject: 'cut' };
    const second = recordDecision(entries, 1, part, entryOf(1, part));
    expect(second.word).toBe(' Add');
    entries = second.entries;
    expect(allDecided(rows, entries)).toBe(true);
    expect(
      workingList(entries).map((e) => [
        e.poItem,
        e.qtyRec,
        e.acceptQty,
        e.rejectQty,
        e.reasonReject,
      ]),
    ).toEqual([
      ['10', '100', 100, 0, ''],
      ['10', '50', 40, '10', 'cut'],
      ['20', '40', 40, 0, ''],
    ]);
    // Calling every on an empty array gives true, so allDecided needs its separate length check to
    // keep an arrival without rows from counting as done.
    expect(allDecided([], [])).toBe(false);
  });

  // Entries a and b tie on item 10 and differ in received quantity, which makes their relative
  // order visible; the sort must be stable to keep "100" before "50". The null place of an
  // undecided row is dropped before sorting.
  it('is stored ascending on PO item whatever the order of the rows, rows of one item in row order', () => {
    const a = { ...entryFor('10'), qtyRec: '100' };
    const b = { ...entryFor('10'), qtyRec: '50' };
    const list = workingList([entryFor('30'), a, null, entryFor('20'), b]);
    expect(list.map((e) => [e.poItem, e.qtyRec])).toEqual([
      ['10', '100'],
      ['10', '50'],
      ['20', '24'],
      ['30', '24'],
    ]);
  });
});

describe('the inspector search', () => {
  // Twelve matching names, two more than the search may return.
  const many = Array.from({ length: 12 }, (_, i) => ({ code: `E${i}`, name: `Dedi Santoso ${i}` }));
  const list = [
    { code: 'E1', name: 'Sri Wahyuni' },
    { code: 'E2', name: '' },
    { code: 'E3', name: 'Bambang Susanto' },
    { code: 'E4', name: 'WAHYU Hidayat' },
  ];

  // "wah" has three characters and falls below the minimum of four. In " Sus" the leading blank
  // counts towards the four and must itself occur in the name, as it does in "Bambang Susanto".
  it.each<[string, string[]]>([
    ['wah', []],
    ['wahy', ['E1', 'E4']],
    ['WAHY', ['E1', 'E4']],
    ['santo', ['E3']],
    [' Sus', ['E3']],
    ['nobody', []],
  ])('%j finds %j', (text, codes) => {
    expect(searchEmployees(list, text).map((e) => e.code)).toEqual(codes);
  });

  it('shows at most the first 10 matches, in list order', () => {
    expect(searchEmployees(many, 'santoso').map((e) => e.code)).toEqual(
      many.slice(0, 10).map((e) => e.code),
    );
  });

  it('finds nobody in an empty list, the list of another PO having been cleared', () => {
    expect(searchEmployees([], 'wahyu')).toEqual([]);
  });
});
