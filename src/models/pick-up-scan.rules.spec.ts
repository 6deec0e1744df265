/*
 * Follows a scanned receipt from its QR text to the slip's stored scan list. A label is read into
 * fields or refused, a good reading becomes a row with an empty quantity, and the rows are then
 * checked one by one before their total is held against the MIS quantity. The last step puts the
 * item's rows back among those of the other items. Messages are compared letter for letter, so
 * their odd spelling and spacing are part of what is held here.
 */
import { describe, expect, it } from 'vitest';
import {
  addScannedRow,
  LabelReading,
  mergeScanList,
  readReceivingLabel,
  rowCheck,
  totalCheck,
  totalOf,
} from './pick-up-scan.rules';
import { PickUpScanRow } from './mis.model';
import { parseDecimal } from './decimal';

/**
 * The date is followed by " , " as on the label: trimming leaves "20-12-2026 ,", and the reader
 * must still take off the " ,".
 */
const tail = ',UoM : PC,Qty Recv : 100,Recv By E1001, Date : 20-12-2026 , ';
/**
 * The default name holds a comma, which splits it over two fields. That does no harm, because the
 * code is read from the fourth field, before the name, and the date is searched for in the whole
 * text.
 */
const label = (seq: string, code: string, name = 'BOLT HEX M12X40, SS304') =>
  `PO : 4500003001,${seq},WH : WH01,WH loct : WH01-A-01-1 Code : ${code} Name : ${name}${tail}`;

describe('reading a receipt label', () => {
  // Each case gives the QR text, the material code of the item and the reading expected. The key
  // joins PO, arrival, material and batch without separators: "4500003001", "001", "MAT-100234-01"
  // and "2" give "4500003001001MAT-100234-012". The three garbage cases stop at different points:
  // no colon in the first field, no "Date" in the text, and three fields where four are needed.
  it.each<[string, string, string, LabelReading]>([
    [
      'a full label with a batch',
      label('Seq : 001-2', 'MAT-100234-01'),
      'MAT-100234-01',
      { kind: 'label', poNo: '4500003001', arrvSeq: '001', seq: '2', matCode: 'MAT-100234-01', recvDate: '20-12-2026', key: '4500003001001MAT-100234-012' },
    ],
    [
      '"Seq : 001" alone has the batch "0"',
      label('Seq : 001', 'MAT-10023401'),
      'MAT-10023401',
      { kind: 'label', poNo: '4500003001', arrvSeq: '001', seq: '0', matCode: 'MAT-10023401', recvDate: '20-12-2026', key: '4500003001001MAT-100234010' },
    ],
    [
      'a short material code is read up to " Name"',
      label('Seq : 001', 'MAT-1008'),
      'MAT-1008',
      { kind: 'label', poNo: '4500003001', arrvSeq: '001', seq: '0', matCode: 'MAT-1008', recvDate: '20-12-2026', key: '4500003001001MAT-10080' },
    ],
    [
      'a code longer than 13 places keeps 13',
      label('Seq : 7', 'ABCDEFGHIJKLMNOP'),
      'ABCDEFGHIJKLM',
      { kind: 'label', poNo: '4500003001', arrvSeq: '7', seq: '0', matCode: 'ABCDEFGHIJKLM', recvDate: '20-12-2026', key: '45000030017ABCDEFGHIJKLM0' },
    ],
    [
      'a label of the old form without "Seq"',
      label('Arrival : 001', 'MAT-100234-01'),
      'MAT-100234-01',
      { kind: 'refused', message: 'this QR (PO : 4500003001 ) is not lates version, please use entry manually or scan other QR' },
    ],
    [
      'another material',
      label('Seq : 001', 'MAT-900001-00'),
      'MAT-100234-01',
      { kind: 'refused', message: 'this Material Code MAT-900001-00 (PO : 4500003001 ) should be equal to Material Code MAT-100234-01' },
    ],
    ['garbage', 'hello world', 'MAT-1', { kind: 'refused', message: 'The scanned code is not a receipt label.' }],
    ['a label without a date', 'PO : 1,Seq : 1,WH : W,WH loct : A Code : MAT-1 Name : X', 'MAT-1', { kind: 'refused', message: 'The scanned code is not a receipt label.' }],
    ['too few fields', 'PO : 1,Seq : 1,WH : W', 'MAT-1', { kind: 'refused', message: 'The scanned code is not a receipt label.' }],
  ])('%s', (_, text, matCode, reading) => {
    expect(readReceivingLabel(text, matCode)).toEqual(reading);
  });
});

/**
 * The PO number is "P" plus the key, so a row with key "A" shows as "PA - 1" in the messages
 * below.
 */
const row = (misItem: string, key: string, qty = ''): PickUpScanRow => ({
  misNo: 'M1', misItem, poNo: 'P' + key, matCode: 'MAT', arrvSeq: '1', recvDate: 'd', seq: '0', qty, key,
});

describe('adding a scanned row', () => {
  const reading = { kind: 'label', poNo: '45', arrvSeq: '001', seq: '1', matCode: 'MAT', recvDate: 'd', key: '45001MAT1' } as const;

  it('adds the row with an empty quantity, in key order', () => {
    // The rows go in out of order, so the result shows that the whole list is sorted and not just
    // the new row placed: "00", "45001MAT1", "ZZ".
    const result = addScannedRow([row('10', 'ZZ'), row('10', '00')], reading, 'M1', '10');
    expect(result).toEqual({ rows: [row('10', '00'), { misNo: 'M1', misItem: '10', poNo: '45', matCode: 'MAT', arrvSeq: '001', recvDate: 'd', seq: '1', qty: '', key: '45001MAT1' }, row('10', 'ZZ')] });
  });

  it('refuses a label already scanned for the item', () => {
    // The cast picks the accepted side of the result, since adding to an empty list can meet no
    // duplicate.
    const once = addScannedRow([], reading, 'M1', '10') as { rows: PickUpScanRow[] };
    expect(addScannedRow(once.rows, reading, 'M1', '10')).toEqual({ refused: 'This label (PO : 45 - 001, batch 1) has already been scanned for this item' });
  });
});

describe('the row check', () => {
  // Blanks count as nothing filled in, while "abc" is not a number and gets the same message as
  // zero. "2.7" passes, so fractions are allowed at this step.
  it.each<[string, string]>([
    ['', '*Please fill qty PO (PA - 1)<br>'],
    ['  ', '*Please fill qty PO (PA - 1)<br>'],
    ['0', '*Qty PO (PA - 1) should be greater than zero (0) <br>'],
    ['00', '*Qty PO (PA - 1) should be greater than zero (0) <br>'],
    ['-3', '*Qty PO (PA - 1) should be greater than zero (0) <br>'],
    ['abc', '*Qty PO (PA - 1) should be greater than zero (0) <br>'],
    ['2.7', ''],
    ['5', ''],
  ])('a quantity %j gives %j', (qty, message) => {
    expect(rowCheck([row('10', 'A', qty)])).toBe(message);
  });

  it('joins one line per row in the shown order', () => {
    // Row B has a valid quantity and adds no line, so the messages of A and C follow each other
    // directly.
    expect(rowCheck([row('10', 'A'), row('10', 'B', '1'), { ...row('10', 'C', '0'), poNo: 'PC', arrvSeq: '2' }])).toBe(
      '*Please fill qty PO (PA - 1)<br>*Qty PO (PC - 2) should be greater than zero (0) <br>',
    );
  });
});

describe('the total against the MIS quantity', () => {
  const total = (...qty: string[]) => totalOf(qty.map((q, i) => row('10', String(i), q)));

  it('adds exactly', () => {
    // With plain numbers 0.1 + 0.2 gives 0.30000000000000004, which would make a correct total
    // fail against a MIS quantity of 0.3.
    expect(totalOf([row('10', 'a', '0.1'), row('10', 'b', '0.2')])).toEqual(parseDecimal('0.3'));
  });

  // No rows means a total of zero, which a pick-up accepts and a further check refuses. A further
  // check may stay below the MIS quantity, as 12.5 of 30 does, but 30.5 is too much. The message
  // repeats the MIS quantity as it was given, "30.000" and not "30".
  it.each<[string, string[], unknown, string | null]>([
    ['pickup', ['20', '10'], '30', null],
    ['pickup', ['29.5', '0.5'], 30, null],
    ['pickup', ['0.1', '0.2'], '0.3', null],
    ['pickup', ['2.7'], '2', 'Total Qty (2.7) should be equal to MIS Qty (2)'],
    ['pickup', ['20'], '30.000', 'Total Qty (20) should be equal to MIS Qty (30.000)'],
    ['pickup', [], '30', null],
    ['furtherChecking', ['30'], '30', null],
    ['furtherChecking', ['12.5'], '30', null],
    ['furtherChecking', ['30.5'], '30', 'Total Qty (30.5) cannot greather than MIS Qty (30)'],
    ['furtherChecking', [], '30', 'Total Qty should be greather than zero (0)'],
    ['view', ['999'], '0', null],
  ])('%s: rows %j against %j', (source, qty, misQty, message) => {
    // "view" only names the case in the test title; the function gets undefined, for which even
    // 999 against 0 raises no message.
    expect(totalCheck(total(...qty), misQty, source === 'view' ? undefined : source)).toBe(message);
  });
});

describe('the scan list after "done"', () => {
  it("keeps the other items' rows first, then this item's rows in key order, without screen fields", () => {
    const stored = [row('20', 'B'), row('10', 'OLD'), row('30', 'A')];
    const mine = [{ ...row('10', 'Z', '1'), selected: true }, row('10', 'C', '2')];
    // The stored row "OLD" of item 10 is gone: the dialog's rows replace the item's earlier ones
    // and are not added to them.
    expect(mergeScanList(stored, '10', mine)).toEqual([row('20', 'B'), row('30', 'A'), row('10', 'C', '2'), row('10', 'Z', '1')]);
    // Index 1 is row "Z", the one that carried `selected`, so this shows both that the flag is
    // dropped and that the fields keep their order.
    expect(Object.keys(mergeScanList(null, '10', mine)[1])).toEqual(['misNo', 'misItem', 'poNo', 'matCode', 'arrvSeq', 'recvDate', 'seq', 'qty', 'key']);
  });
});
