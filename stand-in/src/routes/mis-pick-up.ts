import { defineArea } from '../area';
import { recordedSave, wrappedGet } from '../api-routes';
import { json, text } from '../http';
import { STOCK, misItemRow, savedMisNo, withoutMis, type MisItemRow, type Stock } from '../mis-items';
import { misRouteItems } from './mis-assign-load';

export interface PickUpListRow {
  MisNo: string;
  user: string;
  location: string;
  WHLocationCode: string;
}

export interface Receipt {
  poNo: string;
  arrvSeq: string;
  matCode: string;
  /** The batch, "0" for none. */
  seq: string;
  /** What is left of the receipt to issue. */
  available: number;
}

export interface MisPickUpData {
  /** GET mis/PickUp. */
  list: PickUpListRow[];
  /** GET mis/PickUpByMisNo/{misNo}/{flag}, by MIS number. */
  items: Record<string, MisItemRow[]>;
  /** The flag each load by MIS number arrived with, in order. */
  loadFlags: string[];
  /** QR texts of receipt labels, by a short name the tests use. */
  labels: Record<string, string>;
  /** The receipts mis/validatePOQty knows. */
  receipts: Receipt[];
  /** When set, mis/validatePOQty refuses every body with this message (status 400). */
  validateRefusal: string | null;
  /** Every body mis/validatePOQty received, in order. */
  validations: unknown[];
  /** GET mis/getBatchItem/{matCode}. */
  batches: Record<string, { poNo: string; poQty: string; prodDate: string; expDate: string }[]>;
  /** GET mis/getFurtherChecking. */
  reasons: { code: string; name: string }[];
  /** The text POST grr/saveNewLocation answers: "Success", or a refusal to show. */
  newLocationReply: string;
  /** Every body POST grr/saveNewLocation received, in order. */
  newLocations: unknown[];
  /** The reply POST mis/MISPickUpSave answers. */
  saveReply: { Success: boolean; CombinedMessages: string };
  /** Every body POST mis/MISPickUpSave received, in order. */
  saves: unknown[];
}

/** The requestor header every pick-up item carries. */
const header = (RequestorName: string) => ({
  RequestorName,
  RequestorPlant: 'P100',
  BelongsToPlant: 'P100 - Assembly',
  Purpose: 'Overhaul of press line 3',
});

const item = (
  misNo: string,
  misItem: string,
  s: Stock,
  reqQty: string,
  OnHandStock: string,
  RequestorName = 'Andi Saputra',
  isBachItem = 'N',
): MisItemRow => misItemRow(misNo, misItem, s, { reqQty, OnHandStock, isBachItem }, header(RequestorName));

const label = (po: string, seq: string, matCode: string, name: string, qty: string, date: string) =>
  `PO : ${po},Seq : ${seq},WH : WH01,WH loct : WH01-A-01-1 Code : ${matCode} Name : ${name},UoM : PC,Qty Recv : ${qty},Recv By E1001, Date : ${date} , `;

/*
 * Seed: five MIS documents wait for pick-up (the sub-menu counts 5).
 *   "M261001" (WH01): items 10 (MAT-100234-01, 30 PC), 20 (MAT-1008, a short code,
 *                     batch-managed, 12 PC) and 30 (MAT-200015-00, 4 PAIL).
 *   "M261002" (WH01A, whose code starts with WH01), "M261003" (WH02), "M261012" (WH01): one item each.
 *   "M261013" (WH03): its load answers no items.
 * Labels: "bolt1" and "bolt2" (two receipts of MAT-100234-01, 100 and 50 left; bolt2 has batch 1),
 *   "bearing" (MAT-1008, batch 2, 20 left), "grease" (MAT-200015-00, 6 left), "old" (a label
 *   without "Seq"), "other" (MAT-900001-00).
 */
export const misPickUp = defineArea<MisPickUpData>({
  name: 'misPickUp',
  seed: () => ({
    list: [
      { MisNo: 'M261001', user: 'Andi Saputra', location: 'L100', WHLocationCode: 'WH01' },
      { MisNo: 'M261002', user: 'Sari Dewi', location: 'L200', WHLocationCode: 'WH01A' },
      { MisNo: 'M261003', user: 'Bayu Nugroho', location: 'L100', WHLocationCode: 'WH02' },
      { MisNo: 'M261012', user: 'Rudi Hartono', location: 'L300', WHLocationCode: 'WH01' },
      { MisNo: 'M261013', user: 'Lina Marlina', location: 'L200', WHLocationCode: 'WH03' },
    ],
    items: {
      M261001: [
        item('M261001', '20', STOCK.bearing6204, '12', '340', 'Andi Saputra', 'Y'),
        item('M261001', '10', STOCK.bolt, '30', '1250'),
        item('M261001', '30', STOCK.grease, '4', '9'),
      ],
      M261002: [item('M261002', '10', STOCK.solvent, '5', '60', 'Sari Dewi')],
      M261003: [item('M261003', '10', STOCK.pallet, '2', '24', 'Bayu Nugroho')],
      M261012: [item('M261012', '10', STOCK.bearing6205, '8', '70', 'Rudi Hartono')],
      M261013: [],
      // The documents already picked up, for assignment and loading.
      ...misRouteItems(),
    },
    loadFlags: [],
    labels: {
      bolt1: label('4500003001', '001', 'MAT-100234-01', 'BOLT HEX M12X40, SS304', '100', '20-12-2026'),
      bolt2: label('4500003002', '002-1', 'MAT-100234-01', 'BOLT HEX M12X40, SS304', '50', '22-12-2026'),
      bearing: label('4500003010', '001-2', 'MAT-1008', 'BEARING 6204-2RS', '20', '02-12-2026'),
      old: 'PO : 4500002990,Arrival : 001,WH : WH01,WH loct : WH01-A-01-1 Code : MAT-100234-01 Name : BOLT,UoM : PC,Qty Recv : 10,Recv By E1001, Date : 01-10-2026 , ',
      other: label('4500003020', '001', 'MAT-900001-00', 'V-BELT A42', '10', '15-12-2026'),
      grease: label('4500003030', '003', 'MAT-200015-00', 'GREASE EP2 16KG', '6', '18-12-2026'),
    },
    receipts: [
      { poNo: '4500003001', arrvSeq: '001', matCode: 'MAT-100234-01', seq: '0', available: 100 },
      { poNo: '4500003002', arrvSeq: '002', matCode: 'MAT-100234-01', seq: '1', available: 50 },
      { poNo: '4500003010', arrvSeq: '001', matCode: 'MAT-1008', seq: '2', available: 20 },
      { poNo: '4500003030', arrvSeq: '003', matCode: 'MAT-200015-00', seq: '0', available: 6 },
    ],
    validateRefusal: null,
    validations: [],
    batches: {
      'MAT-1008': [
        { poNo: '4500003010', poQty: '20', prodDate: '01-11-2026', expDate: '01-11-2028' },
        { poNo: '4500002870', poQty: '6', prodDate: '15-08-2026', expDate: '15-08-2028' },
      ],
    },
    reasons: [
      { code: '01', name: 'Stock not found in location' },
      { code: '02', name: 'Material damaged' },
      { code: '03', name: 'Quantity short' },
      { code: '99', name: 'Other' },
    ],
    newLocationReply: 'Success',
    newLocations: [],
    saveReply: { Success: true, CombinedMessages: '' },
    saves: [],
  }),
  routes: (data) => [
    wrappedGet('mis/PickUp', () => data().list),
    wrappedGet('mis/PickUpByMisNo/:misNo/:flag', (p) => {
      data().loadFlags.push(p.flag);
      return data().items[p.misNo] ?? [];
    }),
    wrappedGet('mis/getBatchItem/:matCode', (p) => data().batches[p.matCode] ?? []),
    wrappedGet('mis/getFurtherChecking', () => data().reasons),
    {
      method: 'POST',
      server: 'api',
      pattern: 'mis/validatePOQty',
      auth: true,
      handler: (req) => {
        const d = data();
        d.validations.push(req.body);
        // Refusals come as a JSON string inside a JSON string, as the server writes its errors.
        const refuse = (message: string) => text(JSON.stringify(JSON.stringify(message)), 400);
        if (d.validateRefusal) return refuse(d.validateRefusal);
        const rows = Array.isArray(req.body) ? (req.body as Record<string, unknown>[]) : null;
        if (!rows) return refuse('The rows could not be read');
        for (const r of rows) {
          const receipt = d.receipts.find(
            (x) => x.poNo === r.poNo && x.arrvSeq === r.arrvSeq && x.matCode === r.matCode && x.seq === r.seq,
          );
          if (!receipt) return refuse(`PO ${String(r.poNo)} - ${String(r.arrvSeq)} has no receipt of ${String(r.matCode)}`);
          if (Number(r.qty) > receipt.available)
            return refuse(`Qty ${String(r.qty)} of PO ${receipt.poNo} - ${receipt.arrvSeq} is more than the ${receipt.available} left`);
        }
        return json('OK');
      },
    },
    recordedSave('grr/saveNewLocation', data, {
      saves: (d) => d.newLocations,
      reply: (d) => d.newLocationReply,
      accepted: (d) => d.newLocationReply === 'Success',
      apply: moveMaterial,
    }),
    recordedSave('mis/MISPickUpSave', data, {
      saves: (d) => d.saves,
      reply: (d) => d.saveReply,
      accepted: (d) => Boolean(d.saveReply.Success),
      apply: pickedUp,
    }),
  ],
});

/** A saved location: every item of that material in that warehouse now shows the new place. */
function moveMaterial(d: MisPickUpData, body: unknown): void {
  const b = body as { MaterialCode?: string; WarehouseCode?: string; Plant?: string; NewLocation?: string } | null;
  if (!b?.MaterialCode || !b.NewLocation) return;
  for (const rows of Object.values(d.items))
    for (const r of rows)
      if (r.matCode === b.MaterialCode && r.WHcode === b.WarehouseCode && r.plant === b.Plant)
        r.WHlocation = b.NewLocation.toUpperCase();
}

/** A saved pick-up leaves the list. */
function pickedUp(d: MisPickUpData, body: unknown): void {
  d.list = withoutMis(d.list, savedMisNo(body));
}
