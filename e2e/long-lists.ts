import type { GrrItem, GrrPo } from '../stand-in/src/routes/grr';
import type { TempDetailRow, TempListRow } from '../stand-in/src/routes/temporary-area';

/*
 * Stand-in state for a long shift: thousands of open arrivals. Used by the
 * long-list end-to-end checks and by `npm run bench:lists`.
 */

/** The PO number of row `i` (0-based) of a long list: ten digits, none shared with the seed. */
export const longPoNo = (i: number): string => '47' + String(i).padStart(8, '0');

/** Supplier names cycle so that neighbouring rows differ. */
const SUPPLIERS = ['PT Sinar Baja Utama', 'CV Maju Jaya', 'PT Kencana Abadi', 'PT Dwi Karya'];

function grrItem(n: number): GrrItem {
  return {
    PO_Item: String((n + 1) * 10),
    Mat_Code: 'MAT-' + String(5000 + n),
    mat_name: 'Long list material ' + (n + 1),
    UOM: 'PCS',
    Wh_location: 'WH01',
    PO_qty: String(100 + n),
    Reject_qty: '0',
    Stock_qty: '1250',
    FlagProdDate: 'N',
    FlagExpDate: 'N',
    Lifetime: 0,
    receivedBefore: 0,
  };
}

/**
 * A patch of the "grr" state: `rows` POs, each with arrival 1 in the receiving
 * list (listed as "<PO>-1"), in PO-number order. PO `linesAt` has `lines` items, every other one has 1.
 */
export function longReceivingList(rows: number, linesAt = -1, lines = 1): { pos: GrrPo[] } {
  const pos: GrrPo[] = [];
  for (let i = 0; i < rows; i++) {
    const count = i === linesAt ? lines : 1;
    pos.push({
      PO_No: longPoNo(i),
      suppName: SUPPLIERS[i % SUPPLIERS.length] + ' ' + (i + 1),
      PR_Creator: null,
      items: Array.from({ length: count }, (_, n) => grrItem(n)),
      arrivals: [
        {
          ArrivalSeq: '1',
          state: 'receiving',
          RegisterReceiveListDate: '2026-01-05',
          RegisterReceiveListBy: 'E1001',
        },
      ],
    });
  }
  return { pos };
}

/**
 * A patch of the "temporaryArea" state: `rows` arrivals listed as "<PO>-1";
 * the arrival of row `linesAt` has `lines` items in its detail.
 */
export function longTemporaryList(
  rows: number,
  linesAt = -1,
  lines = 1,
): { list: TempListRow[]; details: Record<string, TempDetailRow[]> } {
  const list: TempListRow[] = [];
  for (let i = 0; i < rows; i++) {
    list.push({
      PO_No: longPoNo(i) + '-1',
      Supp_name: SUPPLIERS[i % SUPPLIERS.length] + ' ' + (i + 1),
      RegisterReceiveListDate: '20260105',
      RegisterReceiveListBy: 'E1001',
    });
  }
  const details: Record<string, TempDetailRow[]> = {};
  if (linesAt >= 0) {
    details[longPoNo(linesAt) + '-1'] = Array.from({ length: lines }, (_, n) => ({
      PO_No: longPoNo(linesAt),
      ArrivalSeq: '1',
      PR_Creator: '',
      PO_Item: String((n + 1) * 10),
      Mat_Code: 'MAT-' + String(5000 + n),
      UOM: 'PCS',
      mat_name: 'Long list material ' + (n + 1),
      tempArea: '',
      Receive_qty: String(1 + n),
    }));
  }
  return { list, details };
}
