import { PickUpScanRow } from './mis.model';
import {
  addDecimal,
  compareDecimal,
  decimalText,
  parseDecimal,
  ZERO,
  type Decimal,
} from './decimal';
import { dynamicSort } from '../providers/helper';

export const MSG_NOT_A_LABEL = 'The scanned code is not a receipt label.';

/** What a receipt label's QR text gives: the row's own fields, a refusal to show, or nothing usable. */
export type LabelReading =
  | { kind: 'label'; poNo: string; arrvSeq: string; seq: string; matCode: string; recvDate: string; key: string }
  | { kind: 'refused'; message: string };

/** The text between the first ":" of a field and a second one, if any. */
const afterColon = (field: string): string | undefined => field.split(':')[1];

/**
 * Reads the QR text of a goods-receipt label:
 * "PO : <po>,Seq : <arrival>[-<batch>],WH : <wh>,WH loct : <loct> Code : <material> Name : <name>,...,Date : <date> , ".
 * The label of the other material, and the older label without "Seq", are refused with their message.
 */
export function readReceivingLabel(text: unknown, itemMatCode: string): LabelReading {
  const garbage = { kind: 'refused', message: MSG_NOT_A_LABEL } as const;
  if (typeof text !== 'string') return garbage;
  const fields = text.split(',');
  const poPiece = afterColon(fields[0]);
  if (poPiece === undefined || fields.length < 2) return garbage;
  const poNo = poPiece.trim();
  if (!fields[1].includes('Seq'))
    return {
      kind: 'refused',
      message: 'this QR (PO : ' + poNo + ' )' + ' is not lates version, please use entry manually or scan other QR',
    };
  const seqPiece = afterColon(fields[1]);
  if (seqPiece === undefined || fields.length < 4) return garbage;
  const seqParts = seqPiece.split('-');
  const arrvSeq = seqParts[0].trim();
  const seq = seqParts.length >= 2 ? seqParts[1].trim() : '0';
  const codeParts = fields[3].split(':');
  if (codeParts.length < 3) return garbage;
  // The code runs up to " Name"; a code shorter than the label's 13 places must not take the word with it.
  const matCode = codeParts[2].split(' Name')[0].trim().slice(0, 13).trim();
  const dateAt = text.indexOf('Date');
  const datePiece = dateAt < 0 ? undefined : afterColon(text.slice(dateAt + 4));
  if (datePiece === undefined) return garbage;
  const recvDate = datePiece.trim().replace(' ,', '');
  if (poNo === '' || arrvSeq === '' || matCode === '') return garbage;
  if (matCode !== itemMatCode)
    return {
      kind: 'refused',
      message:
        'this Material Code ' + matCode + ' (PO : ' + poNo + ' )' + ' should be equal to Material Code ' + itemMatCode,
    };
  return { kind: 'label', poNo, arrvSeq, seq, matCode, recvDate, key: (poNo + arrvSeq + matCode + seq).trim() };
}

export const msgDuplicateLabel = (row: Pick<PickUpScanRow, 'poNo' | 'arrvSeq' | 'seq'>): string =>
  'This label (PO : ' + row.poNo + ' - ' + row.arrvSeq + (row.seq !== '0' ? ', batch ' + row.seq : '') +
  ') has already been scanned for this item';

/**
 * Adds the row a label gives to the dialog's rows, kept in key order. A label
 * already in the list is refused: counting one receipt twice would issue it twice.
 */
export function addScannedRow(
  rows: readonly PickUpScanRow[],
  reading: Extract<LabelReading, { kind: 'label' }>,
  misNo: string,
  misItem: string,
): { rows: PickUpScanRow[] } | { refused: string } {
  const row: PickUpScanRow = {
    misNo,
    misItem,
    poNo: reading.poNo,
    matCode: reading.matCode,
    arrvSeq: reading.arrvSeq,
    recvDate: reading.recvDate,
    seq: reading.seq,
    qty: '',
    key: reading.key,
  };
  if (rows.some((r) => r.key === row.key)) return { refused: msgDuplicateLabel(row) };
  return { rows: [...rows, row].sort(dynamicSort<PickUpScanRow>('key')) };
}

/**
 * The check of every row before validation: a quantity is needed, and it must
 * be a number above 0. The messages, one line per row, or the empty text.
 */
export function rowCheck(rows: readonly PickUpScanRow[]): string {
  let message = '';
  for (const r of rows) {
    const qty = r.qty === undefined || r.qty === null ? '' : String(r.qty);
    if (qty.trim() === '') {
      message += '*Please fill qty PO (' + r.poNo + ' - ' + r.arrvSeq + ')<br>';
      continue;
    }
    const value = parseDecimal(qty);
    if (value === null || compareDecimal(value, ZERO) <= 0)
      message += '*Qty PO (' + r.poNo + ' - ' + r.arrvSeq + ') should be greater than zero (0) <br>';
  }
  return message;
}

/** The exact sum of the rows' quantities (every row has passed `rowCheck`). */
export function totalOf(rows: readonly PickUpScanRow[]): Decimal {
  return rows.reduce((sum, r) => addDecimal(sum, parseDecimal(r.qty) ?? ZERO), ZERO);
}

export type ScanSource = 'pickup' | 'furtherChecking' | undefined;

/**
 * The total against the MIS quantity, by who opened the dialog: a pick-up
 * issues exactly the MIS quantity (or nothing); a further check issues more
 * than nothing and not more than the MIS quantity. The message, or null.
 */
export function totalCheck(total: Decimal, misQty: unknown, source: ScanSource | string): string | null {
  const mis = parseDecimal(misQty);
  const shown = decimalText(total);
  const isZero = compareDecimal(total, ZERO) === 0;
  if (source === 'pickup') {
    if (!isZero && (mis === null || compareDecimal(total, mis) !== 0))
      return 'Total Qty (' + shown + ') should be equal to MIS Qty (' + String(misQty) + ')';
    return null;
  }
  if (source === 'furtherChecking') {
    let message = '';
    if (isZero) message += 'Total Qty should be greather than zero (0)';
    if (mis === null || compareDecimal(total, mis) > 0)
      message += 'Total Qty (' + shown + ') cannot greather than MIS Qty (' + String(misQty) + ')';
    return message === '' ? null : message;
  }
  return null;
}

/** A scan row with exactly the fields the server knows, in their order. */
export function scanRowCopy(r: PickUpScanRow): PickUpScanRow {
  return {
    misNo: r.misNo,
    misItem: r.misItem,
    poNo: r.poNo,
    matCode: r.matCode,
    arrvSeq: r.arrvSeq,
    recvDate: r.recvDate,
    seq: r.seq,
    qty: r.qty,
    key: r.key,
  };
}

/** The new scan list of the MIS: the other items' rows as stored, then this item's rows in key order. */
export function mergeScanList(
  stored: readonly PickUpScanRow[] | null | undefined,
  misItem: string,
  rows: readonly PickUpScanRow[],
): PickUpScanRow[] {
  const others = (stored ?? []).filter((r) => r.misItem !== misItem);
  const own = [...rows].sort(dynamicSort<PickUpScanRow>('key'));
  return [...others, ...own].map(scanRowCopy);
}
