import { defineArea } from '../area';
import { json, wrapped } from '../http';
import type { MisItemRow } from './mis-pick-up';

export interface FurtherCheckListRow {
  MisNo: string;
  user: string;
  location: string;
  issuingDate: string;
}

export interface FurtherCheckItemRow extends MisItemRow {
  PickUpBy: string;
  PickUpDate: string;
  /** "OK" once the item needs no more checking. */
  status: string;
  reason: string;
}

export interface MisFurtherCheckingData {
  /** GET mis/getFurtherCheckingList. */
  list: FurtherCheckListRow[];
  /** GET mis/getFurtherCheckListByMisNo/{misNo}, by MIS number. */
  items: Record<string, FurtherCheckItemRow[]>;
  /** The reply POST mis/MISFurtherCheckingSave answers. */
  saveReply: { Success: boolean; CombinedMessages: string };
  /** Every body POST mis/MISFurtherCheckingSave received, in order. */
  saves: unknown[];
}

const item = (
  misNo: string,
  misItem: string,
  matCode: string,
  matName: string,
  uom: string,
  reqQty: string,
  OnHandStock: string,
  WHlocation: string,
  status: string,
  reason: string,
): FurtherCheckItemRow => ({
  misNo,
  misItem,
  matCode,
  matName,
  uom,
  reqQty,
  OnHandStock,
  isBachItem: 'N',
  WHlocation,
  WHcode: 'WH01',
  location: 'L100',
  plant: 'P100',
  RequestorName: 'Dewi Lestari',
  RequestorPlant: 'P100',
  BelongsToPlant: 'P100 - Assembly',
  PickUpBy: 'E1001 Agus',
  PickUpDate: '21-12-2026',
  Purpose: 'Repair of conveyor 2',
  status,
  reason,
});

/*
 * Seed: three MIS documents wait for further checking.
 *   "M261101": items 10 and 30 "OK", item 20 (MAT-100234-01, 10 PC) still checked
 *              ("CHECK", "Stock not found in location"); its stored pick-up photos are
 *              in the assignment area's photos ("M261101/20").
 *   "M261102": every item "OK" already.
 *   "M261113": its load answers no items.
 */
export const misFurtherChecking = defineArea<MisFurtherCheckingData>({
  name: 'misFurtherChecking',
  seed: () => ({
    list: [
      { MisNo: 'M261101', user: 'Dewi Lestari', location: 'L100', issuingDate: '20-12-2026' },
      { MisNo: 'M261102', user: 'Hendra Wijaya', location: 'L200', issuingDate: '19-12-2026' },
      { MisNo: 'M261113', user: 'Lina Marlina', location: 'L200', issuingDate: '18-12-2026' },
    ],
    items: {
      M261101: [
        item('M261101', '30', 'MAT-200015-00', 'GREASE EP2 16KG', 'PAIL', '2', '9', 'WH01-C-01', 'OK', ''),
        item('M261101', '10', 'MAT-1008', 'BEARING 6204-2RS', 'PC', '4', '340', 'WH01-B-02', 'OK', ''),
        item('M261101', '20', 'MAT-100234-01', 'BOLT HEX M12X40 SS304', 'PC', '10', '1250', 'WH01-A-01-1', 'CHECK', 'Stock not found in location'),
      ],
      M261102: [item('M261102', '10', 'MAT-400110-00', 'PALLET WRAP 50CM', 'ROLL', '2', '24', 'WH01-S-01-1', 'OK', '')],
      M261113: [],
    },
    saveReply: { Success: true, CombinedMessages: '' },
    saves: [],
  }),
  routes: (data) => [
    {
      method: 'GET',
      server: 'api',
      pattern: 'mis/getFurtherCheckingList',
      auth: true,
      handler: () => wrapped(data().list),
    },
    {
      method: 'GET',
      server: 'api',
      pattern: 'mis/getFurtherCheckListByMisNo/:misNo',
      auth: true,
      handler: (_req, p) => wrapped(data().items[p.misNo] ?? []),
    },
    {
      method: 'POST',
      server: 'api',
      pattern: 'mis/MISFurtherCheckingSave',
      auth: true,
      handler: (req) => {
        const d = data();
        d.saves.push(req.body);
        if (d.saveReply.Success) checked(d, req.body);
        return json(d.saveReply);
      },
    },
  ],
});

/** A saved further checking leaves the list. */
function checked(d: MisFurtherCheckingData, body: unknown): void {
  const rows = (body as { arrPickUpSetUp?: { misNo?: string }[] } | null)?.arrPickUpSetUp;
  const misNo = Array.isArray(rows) ? rows[0]?.misNo : undefined;
  if (misNo) d.list = d.list.filter((r) => r.MisNo !== misNo);
}
