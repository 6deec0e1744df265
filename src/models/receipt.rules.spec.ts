/*
 * Pins down the rules for entering a received quantity, from small parsers up to a whole
 * confirmation. Whole-number reading lies under the limits, batch numbers and shelf lives, so its
 * cases explain many of the later ones. confirmEntry combines the field checks, the PO limit and
 * the working list into an invalid, refused or accepted outcome, and storedValues reads an entry
 * back into the fields. The builders line, entry and input supply defaults that cases override
 * where needed. Lists passed in must stay unchanged, which the sorting and update tests check.
 */
import { describe, expect, it } from 'vitest';
import { PoLine } from './shared.model';
import { ReceiptEntry } from './receipt.model';
import {
  MSG_FILL_EXP,
  MSG_FILL_PROD,
  MSG_FILL_QTY,
  MSG_WHOLE_QTY,
  addDaysToWire,
  batchChoices,
  confirmEntry,
  ConfirmInput,
  expiryFromLifetime,
  findEntry,
  isComplete,
  isListOf,
  isOverLimit,
  isoFromWire,
  nextBatch,
  otherBatchesQty,
  shownDate,
  sortEntries,
  storedValues,
  toWireDate,
  today,
  wholeNumber,
  wireFromIso,
} from './receipt.rules';

/**
 * With both flags 'N' the default is a plain item: no batches, no dates. Setting either flag to
 * 'Y' makes it batch-managed.
 */
function line(over: Partial<PoLine> & Record<string, unknown> = {}): PoLine {
  return {
    PO_No: '4500001234',
    ArrivalSeq: '2',
    PR_Creator: 'Dewi',
    PO_Item: '10',
    Mat_Code: 'MAT-10',
    UOM: 'PC',
    mat_name: 'Bolt M8',
    PO_qty: '10',
    FlagProdDate: 'N',
    FlagExpDate: 'N',
    Lifetime: '0',
    ...over,
  } as PoLine;
}

/**
 * A non-empty batch also sets FlagProdDate to 'Y', so the entry looks like one of a batch-managed
 * item unless `over` says otherwise.
 */
function entry(
  poItem: string,
  batch: string,
  qty: string,
  over: Partial<ReceiptEntry> = {},
): ReceiptEntry {
  return {
    arrvSeq: '2',
    PoNo: '4500001234',
    matCode: 'M',
    matName: 'N',
    uom: 'PC',
    poQty: '10',
    poItem,
    QtyReceived: qty,
    prodDate: '',
    expDate: '',
    FlagProdDate: batch ? 'Y' : 'N',
    FlagExpDate: 'N',
    seqBatchItem: batch,
    ...over,
  } as ReceiptEntry;
}

/**
 * The defaults are accepted as they stand: 1 of 10, nothing booked, both dates filled. A case that
 * expects a message therefore has to override the field that causes it.
 */
function input(over: Partial<ConfirmInput>): ConfirmInput {
  return {
    lines: [line()],
    lineIndex: 0,
    list: [],
    totals: [],
    qty: '1',
    prodDate: '20250305',
    expDate: '20250305',
    batch: '',
    prCreator: '(Dewi)',
    keepEmptyPrCreator: false,
    overLimitTitle: 'Warning',
    ...over,
  };
}

describe('wholeNumber', () => {
  // Only leading digits with an optional sign count, so '.5' gives null and not 0. Numbers are cut
  // toward zero, 2.9 to 2.
  it.each([
    ['12.5', 12],
    [' 7 pcs', 7],
    ['-3', -3],
    ['+4', 4],
    ['.5', null],
    ['', null],
    ['abc', null],
    [8, 8],
    [2.9, 2],
    [null, null],
    [undefined, null],
  ])('%j -> %j', (v, out) => expect(wholeNumber(v)).toBe(out));
});

describe('the received quantity against the PO quantity', () => {
  // The limit itself is still allowed: 2 + 3 + 5 = 10 passes, 2 + 4 + 5 = 11 does not. A PO
  // quantity of '0.5' reads as 0, so even 1 is over, while an empty one sets no limit. A missing
  // server total counts as 0.
  it.each([
    // poQty, server total, typed, other batches, over?
    ['10', '4', '6', 0, false],
    ['10', '4', '7', 0, true],
    ['10', '0', '10', 0, false],
    ['10', '0', '11', 0, true],
    ['10', '2', '3', 5, false],
    ['10', '2', '4', 5, true],
    ['10.000', '0', '10', 0, false],
    ['0.5', '0', '1', 0, true],
    ['0.5', '0', '0', 0, false],
    ['10', undefined, '10', 0, false],
    ['10', undefined, '11', 0, true],
    ['', '0', '999', 0, false],
  ])('PO %j, booked %j, typed %j, other batches %j -> over %j', (po, total, typed, others, over) =>
    expect(isOverLimit(po, total, typed, others)).toBe(over),
  );

  it('leaves the batch being replaced out of the other batches', () => {
    const list = [entry('10', '1', '6'), entry('10', '2', '4'), entry('20', '1', '9')];
    // Item 10 holds 6 + 4 = 10. Replacing batch 1 takes its 6 off and leaves 4; batch 3 has no
    // entry yet, so nothing comes off.
    expect(otherBatchesQty(list, '10', '1')).toBe(4);
    expect(otherBatchesQty(list, '10', '3')).toBe(10);
    expect(otherBatchesQty(list, '20', '1')).toBe(0);
  });
});

describe('batches', () => {
  // The count is the whole part of the PO quantity, capped at 20, so '0.5' and an empty text offer
  // no batch at all.
  it.each([
    ['25', 20],
    ['20', 20],
    ['3', 3],
    ['1', 1],
    ['0.5', 0],
    ['0', 0],
    ['', 0],
  ])('PO quantity %j offers %j batches', (po, n) => {
    const choices = batchChoices(po);
    expect(choices.length).toBe(n);
    if (n) expect(choices[n - 1]).toEqual({ id: n });
  });

  // The wrap to '1' happens only when the current batch equals the count. With a count of 0 it
  // does not happen for these batches, and the number simply goes up.
  it.each([
    ['1', 3, '2'],
    ['2', 3, '3'],
    ['3', 3, '1'],
    ['20', 20, '1'],
    ['1', 0, '2'],
    ['7', 0, '8'],
  ])('after batch %j of %j comes %j', (cur, count, next) =>
    expect(nextBatch(cur, count)).toBe(next),
  );
});

describe('dates', () => {
  it.each(['Asia/Jakarta', 'America/New_York', 'UTC'])(
    'takes today from the device calendar in %s, not from UTC',
    (zone) => {
      const saved = process.env['TZ'];
      // The zone must be set before the dates below are built, because `new Date` with calendar
      // parts reads them in the zone then in force.
      process.env['TZ'] = zone;
      try {
        // 06:30 in Jakarta is still the previous day in UTC; 20:30 in New York is already the next
        const morning = new Date(2025, 2, 5, 6, 30);
        const evening = new Date(2025, 2, 5, 20, 30);
        expect(toWireDate(today(morning))).toBe('20250305');
        expect(toWireDate(today(evening))).toBe('20250305');
        expect(shownDate(toWireDate(today(evening)))).toBe('05 Mar 2025');
      } finally {
        process.env['TZ'] = saved;
      }
    },
  );

  // Only a text of exactly eight digits is parsed; '2024-12-31' fails that test and comes back as
  // it is.
  it.each([
    ['20200824', '24 Aug 2020'],
    ['20250101', '01 Jan 2025'],
    ['20241231', '31 Dec 2024'],
    ['', ''],
    ['2024-12-31', '2024-12-31'],
  ])('%j is shown as %j', (wire, shown) => expect(shownDate(wire)).toBe(shown));

  it.each(['20200824', '20240229', '20251231'])(
    '%j goes through the date picker unchanged',
    (wire) => expect(wireFromIso(isoFromWire(wire))).toBe(wire),
  );

  // Only the first ten characters are parsed, so the time cannot move the day.
  it('reads the picker value with a time part', () =>
    expect(wireFromIso('2025-03-05T10:20:00')).toBe('20250305'));

  // Days are calendar days across month and year ends: 2024 is a leap year, so 28 February plus 1
  // is the 29th, while 1 March 2025 minus 1 is the 28th.
  it.each([
    ['20250115', 30, '20250214'],
    ['20241231', 1, '20250101'],
    ['20240228', 1, '20240229'],
    ['20250301', -1, '20250228'],
  ])('%j plus %j days is %j', (d, n, out) => expect(addDaysToWire(d, n)).toBe(out));

  // The lifetime is read by its leading number, so '30 days' works like '30': 15 January plus 30
  // is 14 February. Without a number the expiry stays empty and does not fall back to the
  // production date.
  it.each([
    ['30', '20250214'],
    ['30 days', '20250214'],
    ['', ''],
    [null, ''],
  ])('a shelf life of %j gives the expiry %j', (life, out) =>
    expect(expiryFromLifetime('20250115', life)).toBe(out),
  );
});

describe('the working list', () => {
  it('finds an item without batches by item and a batch by value', () => {
    const list = [entry('10', '', '5'), entry('20', '1', '1'), entry('20', '2', '2')];
    // A null batch matches on the item alone and gives the first such entry. Otherwise batches
    // compare as numbers, so '02' finds '2'.
    expect(findEntry(list, '10', null)).toBe(0);
    expect(findEntry(list, '20', '02')).toBe(2);
    expect(findEntry(list, '20', '3')).toBe(-1);
  });

  it('sorts by PO item as text and the batches of an item by number', () => {
    // The quantities are letters used as labels for the rows. As texts the items run '10', '100',
    // '20', while batch 2 comes before batch 10 because batches compare as numbers.
    const list = [
      entry('20', '10', 'a'),
      entry('100', '', 'b'),
      entry('20', '2', 'c'),
      entry('10', '', 'd'),
    ];
    expect(sortEntries(list).map((e) => e.QtyReceived)).toEqual(['d', 'b', 'c', 'a']);
    expect(list[0].QtyReceived).toBe('a');
  });

  // Enough entries are not enough: four entries for items 10 and 20 leave item 30 open. A PO of
  // one line is complete even with no entries.
  it.each([
    [['10'], [], true],
    [['10', '20'], ['10'], false],
    [['10', '20'], ['10', '10'], false],
    [['10', '20'], ['20', '10'], true],
    [['10', '20', '30'], ['10', '20', '20', '10'], false],
    [['10', '20', '30'], ['30', '20', '10', '10'], true],
  ])('lines %j with entries %j complete: %j', (items, entries, complete) => {
    const lines = items.map((i) => line({ PO_Item: i }));
    expect(
      isComplete(
        entries.map((i) => entry(i, '', '1')),
        lines,
      ),
    ).toBe(complete);
  });

  it('knows whose receipt a stored list is', () => {
    const list = [entry('10', '', '1')];
    expect(isListOf(list, '4500001234', '2')).toBe(true);
    // The arrival number is compared as text, so a numeric 2 matches the stored '2'.
    expect(isListOf(list, '4500001234', 2)).toBe(true);
    expect(isListOf(list, '4500001234', '3')).toBe(false);
    // An empty list carries no PO number to compare, so it belongs to no receipt.
    expect(isListOf([], '4500001234', '2')).toBe(false);
    expect(isListOf(null, '4500001234', '2')).toBe(false);
    expect(isListOf('x', '4500001234', '2')).toBe(false);
  });
});

describe('confirmEntry', () => {
  // The checks run in a fixed order, quantity, production date, expiry date, and the first failure
  // wins: with both dates missing only the production message appears. '1e3' fails because only
  // digits are accepted.
  it.each([
    ['', 'N', 'N', '', '', MSG_FILL_QTY],
    ['12.5', 'N', 'N', '', '', MSG_WHOLE_QTY],
    ['7 pcs', 'N', 'N', '', '', MSG_WHOLE_QTY],
    ['-3', 'N', 'N', '', '', MSG_WHOLE_QTY],
    ['1e3', 'N', 'N', '', '', MSG_WHOLE_QTY],
    ['5', 'Y', 'N', '', '20250101', MSG_FILL_PROD],
    ['5', 'N', 'Y', '20250101', '', MSG_FILL_EXP],
    ['5', 'Y', 'Y', '', '', MSG_FILL_PROD],
  ])('qty %j prod %s exp %s (%j, %j) -> %j', (qty, fp, fe, prodDate, expDate, message) => {
    const list = [entry('10', '1', '1')];
    const out = confirmEntry(
      input({
        lines: [line({ FlagProdDate: fp, FlagExpDate: fe })],
        qty,
        prodDate,
        expDate,
        batch: '1',
        list,
      }),
    );
    expect(out).toEqual({ kind: 'invalid', message });
  });

  it('adds an entry of a plain item with every field in order, then replaces its quantity', () => {
    // 4 booked plus 6 typed is exactly the PO quantity of 10, the highest value accepted here.
    const first = confirmEntry(input({ totals: [{ poItem: '10', totalReceived: '4' }], qty: '6' }));
    expect(first.kind).toBe('accepted');
    if (first.kind !== 'accepted') return;
    expect(first.message).toBe('Item #10 qty receive added');
    // Comparing the pairs as an array also fixes the field order, which toEqual on the object
    // itself would ignore.
    expect(Object.entries(first.list[0])).toEqual([
      ['arrvSeq', '2'],
      ['PoNo', '4500001234'],
      ['matCode', 'MAT-10'],
      ['matName', 'Bolt M8'],
      ['uom', 'PC'],
      ['poQty', '10'],
      ['poItem', '10'],
      ['QtyReceived', '6'],
      ['prodDate', ''],
      ['expDate', ''],
      ['FlagProdDate', 'N'],
      ['FlagExpDate', 'N'],
      ['seqBatchItem', ''],
      ['PR_Creator', '(Dewi)'],
    ]);
    // The new 5 replaces the earlier 6: the check is 4 + 5 = 9, since a plain item adds nothing
    // from its own entry.
    const second = confirmEntry(
      input({ list: first.list, totals: [{ poItem: '10', totalReceived: '4' }], qty: '5' }),
    );
    expect(second.kind === 'accepted' && second.message).toBe('Item #10 qty receive updated');
    expect(second.kind === 'accepted' && second.list.map((e) => e.QtyReceived)).toEqual(['5']);
    expect(first.list[0].QtyReceived).toBe('6');
  });

  it('refuses a plain item over the PO quantity and shows the total as the server sent it', () => {
    // 4 + 7 = 11 is over 10. For a plain item the message repeats the server's text, so '4.000'
    // keeps its decimals.
    const out = confirmEntry(
      input({ totals: [{ poItem: '10', totalReceived: '4.000' }], qty: '7' }),
    );
    expect(out).toEqual({
      kind: 'refused',
      title: 'Warning',
      message:
        'PO item 10 Qty Received(7) should not greater than PO quantity(10) (Total Qty Received item 10 is 4.000)',
    });
  });

  describe('a batch-managed item, PO 10, server total 2, batch 1 holding 5', () => {
    const batched = line({ FlagProdDate: 'Y', FlagExpDate: 'Y' });
    const list = [
      entry('10', '1', '5', { FlagExpDate: 'Y', prodDate: '20250101', expDate: '20260101' }),
    ];
    const totals = [{ poItem: '10', totalReceived: '2' }];

    // Batch 2 can take at most 10 - 2 - 5 = 3, so this is the limit.
    it('accepts 3 for batch 2', () => {
      const out = confirmEntry(
        input({
          lines: [batched],
          list,
          totals,
          qty: '3',
          batch: '2',
          prodDate: '20250201',
          expDate: '20270201',
        }),
      );
      expect(out.kind === 'accepted' && out.message).toBe('Item #10 batch #2 qty receive added');
      expect(
        out.kind === 'accepted' &&
          out.list.map((e) => [e.seqBatchItem, e.QtyReceived, e.prodDate, e.expDate]),
      ).toEqual([
        ['1', '5', '20250101', '20260101'],
        ['2', '3', '20250201', '20270201'],
      ]);
    });

    // The total shown for a batch-managed item is the server's 2 plus the 5 of batch 1, without
    // the refused 4.
    it('refuses 4 for batch 2 with 7 as the total', () => {
      const out = confirmEntry(
        input({ lines: [batched], list, totals, qty: '4', batch: '2', overLimitTitle: 'Message' }),
      );
      expect(out).toEqual({
        kind: 'refused',
        title: 'Message',
        message:
          'PO item 10 Qty Received(4) should not greater than PO quantity(10) (Total Qty Received item 10 is 7)',
      });
    });

    // The 5 already in batch 1 is left out because it is being replaced, so 2 + 8 = 10 fits.
    // Counting it would give 15 and a refusal.
    it('accepts 8 for batch 1 as a replacement with the new dates', () => {
      const out = confirmEntry(
        input({
          lines: [batched],
          list,
          totals,
          qty: '8',
          batch: '1',
          prodDate: '20250110',
          expDate: '20260110',
        }),
      );
      expect(out.kind === 'accepted' && out.message).toBe('Item #10 batch #1 qty receive updated');
      expect(out.kind === 'accepted' && out.list).toEqual([
        { ...list[0], QtyReceived: '8', prodDate: '20250110', expDate: '20260110' },
      ]);
    });
  });

  // The expiry is computed only when FlagExpDate is exactly 'N': 15 January plus 30 days. The
  // typed expiry of 2099 must not get through, because the item is not expiry-managed.
  it.each([
    ['N', '30', '20250214'],
    ['', '30', ''],
    ['N', 'x', ''],
  ])(
    'a production-dated item with FlagExpDate %j and shelf life %j gets the expiry %j',
    (fe, life, exp) => {
      const out = confirmEntry(
        input({
          lines: [line({ FlagProdDate: 'Y', FlagExpDate: fe, Lifetime: life })],
          qty: '1',
          batch: '1',
          prodDate: '20250115',
          expDate: '20990101',
        }),
      );
      expect(out.kind === 'accepted' && [out.entry.prodDate, out.entry.expDate]).toEqual([
        '20250115',
        exp,
      ]);
    },
  );

  // Only undefined with the keep flag off leaves the field out.
  it.each([
    [undefined, false, undefined, false],
    [null, true, null, true],
    ['Dewi', true, 'Dewi', true],
  ])('PR creator %j (kept empty: %j) -> %j present %j', (pr, keep, value, present) => {
    const out = confirmEntry(input({ prCreator: pr, keepEmptyPrCreator: keep }));
    if (out.kind !== 'accepted') throw new Error(out.kind);
    // `in` separates an absent field from one that is present without a value, which reading the
    // property cannot do.
    expect('PR_Creator' in out.entry).toBe(present);
    expect(out.entry.PR_Creator).toBe(value);
  });
});

describe('storedValues', () => {
  const list = [
    entry('10', '', '5'),
    entry('20', '2', '3', { FlagExpDate: 'Y', prodDate: '20250101', expDate: '20260101' }),
  ];
  it('loads the item of a plain line and the batch of a batch-managed line', () => {
    expect(storedValues(list, line(), '')).toEqual({ qty: '5' });
    expect(
      storedValues(list, line({ PO_Item: '20', FlagProdDate: 'Y', FlagExpDate: 'Y' }), '2'),
    ).toEqual({
      qty: '3',
      prodDate: '20250101',
      expDate: '20260101',
    });
    // The stored entry has both dates, but the line's flags decide which come back, so an
    // expiry-only line gets no prodDate.
    expect(storedValues(list, line({ PO_Item: '20', FlagExpDate: 'Y' }), '2')).toEqual({
      qty: '3',
      expDate: '20260101',
    });
    // Item 20 has an entry for batch 2 only; another batch gives null and does not borrow its
    // values.
    expect(storedValues(list, line({ PO_Item: '20', FlagExpDate: 'Y' }), '1')).toBeNull();
  });
});
