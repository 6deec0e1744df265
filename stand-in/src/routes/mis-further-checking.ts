import { defineArea } from '../area';
import { recordedSave, wrappedGet } from '../api-routes';
import { STOCK, misItemRow, savedMisNo, withoutMis, type MisItemRow, type Stock } from '../mis-items';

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
  s: Stock,
  reqQty: string,
  OnHandStock: string,
  status: string,
  reason: string,
): FurtherCheckItemRow =>
  misItemRow(
    misNo,
    misItem,
    { ...s, WHcode: 'WH01' },
    { reqQty, OnHandStock },
    {
      RequestorName: 'Dewi Lestari',
      RequestorPlant: 'P100',
      BelongsToPlant: 'P100 - Assembly',
      PickUpBy: 'E1001 Agus',
      PickUpDate: '21-12-2026',
      Purpose: 'Repair of conveyor 2',
      status,
      reason,
    },
  );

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
        item('M261101', '30', STOCK.grease, '2', '9', 'OK', ''),
        item('M261101', '10', STOCK.bearing6204, '4', '340', 'OK', ''),
        item('M261101', '20', STOCK.bolt, '10', '1250', 'CHECK', 'Stock not found in location'),
      ],
      M261102: [item('M261102', '10', { ...STOCK.pallet, WHlocation: 'WH01-S-01-1' }, '2', '24', 'OK', '')],
      M261113: [],
    },
    saveReply: { Success: true, CombinedMessages: '' },
    saves: [],
  }),
  routes: (data) => [
    wrappedGet('mis/getFurtherCheckingList', () => data().list),
    wrappedGet('mis/getFurtherCheckListByMisNo/:misNo', (p) => data().items[p.misNo] ?? []),
    recordedSave('mis/MISFurtherCheckingSave', data, {
      saves: (d) => d.saves,
      reply: (d) => d.saveReply,
      accepted: (d) => Boolean(d.saveReply.Success),
      apply: checked,
    }),
  ],
});

/** A saved further checking leaves the list. */
function checked(d: MisFurtherCheckingData, body: unknown): void {
  d.list = withoutMis(d.list, savedMisNo(body));
}
