import { defineArea } from '../area';
import { recordedSave, wrappedGet } from '../api-routes';
import { cached, photoJpeg } from '../jpeg-images';
import { labelRow, type LabelRow } from './labels';
import { STOCK, misItemRow, withoutMis, type MisItemRow, type Place, type Stock } from '../mis-items';

export interface AssignListRow {
  MisNo: string;
  user: string;
  location: string;
  issuingDate: string;
}

export interface LoadListRow {
  MisNo: string;
  user: string;
  location: string;
  plant: string;
  WHlocation: string;
  issuingDate: string;
  UsedForPlant: string;
  WHlocation_new: string;
}

export interface RecipientRecord {
  recipientName: string;
  recipientLocation: string;
  recipientLocationDetail: string;
  duration: string;
  updateInfo: string;
  misrouteInfo: string;
}

/** An MIS item as the pick-up load returns it, with the fields set once it was picked up. */
export interface RouteItemRow extends MisItemRow {
  PickUpBy: string;
  PickUpDate: string;
  WarehouseRemark: string;
}

export interface MisAssignLoadData {
  /** GET mis/getAssignDelivery/{mode}. */
  assignLists: Record<string, AssignListRow[]>;
  /** GET mis/getDeliveryPIC. */
  pics: { code: string; name: string }[];
  /** GET mis/getRecipientInfo/{misNo}/{location}/{plant}/{whCode}, by MIS number; absent answers null. */
  recipients: Record<string, RecipientRecord>;
  /** GET mis/getMISLoadtoTruck. */
  loadList: LoadListRow[];
  /** GET mis/PickUpPhotos/...: bare base64 photos by "misNo/misItem" ("misNo/" for the whole MIS). */
  photos: Record<string, { photo: string }[]>;
  /** What POST mis/MISAssignDeliverySave answers: a text, or a record such as a refusal. */
  assignReply: unknown;
  /** Every body POST mis/MISAssignDeliverySave received, in order. */
  assignSaves: unknown[];
  /** What POST mis/MISLoadtoTruckSave answers. */
  loadReply: unknown;
  /** Every body POST mis/MISLoadtoTruckSave received, in order. */
  loadSaves: unknown[];
}

const header = (
  RequestorName: string,
  PickUpBy: string,
  Purpose: string,
  WarehouseRemark = '',
) => ({
  RequestorName,
  RequestorPlant: 'P100',
  BelongsToPlant: 'P100 - Assembly',
  PickUpBy,
  PickUpDate: '24-12-2026',
  Purpose,
  WarehouseRemark,
});

const item = (
  misNo: string,
  misItem: string,
  s: Stock,
  reqQty: string,
  OnHandStock: string,
  h: ReturnType<typeof header>,
  place?: Place,
): RouteItemRow => misItemRow(misNo, misItem, s, { reqQty, OnHandStock }, h, place);

/*
 * MIS documents that were picked up and now wait for assignment or loading.
 * Assignment: "M262001" (two items, 20 before 10), "M262002" (one item) for "Assign";
 *   "M262011" for "Update"; "M262021" for "Misroute"; "M262009" answers no items.
 * Loading: "M263001" (P100, WH01), "M263002" (P1000, WH01A: codes that start with
 *   the others'), "M263003" (P200, WH02); "M263009" answers no items.
 */
export function misRouteItems(): Record<string, RouteItemRow[]> {
  const a = header('Andi Saputra', 'E2001 Joko Susilo', 'Overhaul of press line 3', 'Keep dry');
  const b = header('Sari Dewi', 'E2002 Wati Lestari', 'Solvent for paint shop');
  const c = header('Bayu Nugroho', 'E2001 Joko Susilo', 'Pallet wrapping');
  const annex = { location: 'L200', plant: 'P1000' };
  const spares = { location: 'L300', plant: 'P200' };
  return {
    M262001: [
      item('M262001', '20', STOCK.bearing6205, '8', '70', a),
      item('M262001', '10', STOCK.bolt, '1200', '12500', a),
    ],
    M262002: [item('M262002', '10', STOCK.solvent, '5', '60', b)],
    M262011: [item('M262011', '10', STOCK.pallet, '2', '24', c)],
    M262021: [item('M262021', '10', STOCK.grease, '4', '9', a)],
    M262009: [],
    M263001: [
      item('M263001', '10', STOCK.bolt, '30', '1250', a),
      item('M263001', '20', STOCK.bearing6204, '12', '340', a),
    ],
    M263002: [item('M263002', '10', STOCK.solvent, '5', '60', b, annex)],
    M263003: [item('M263003', '10', STOCK.pallet, '2', '24', c, spares)],
    M263009: [],
    // Delivery: "M264001" (three items, 20 first), "M264002" (self pick-up, one item),
    // "M264003" (no recipient on record); "M264009" answers no items.
    M264001: [
      item('M264001', '20', STOCK.bearing6204, '2', '340', a),
      item('M264001', '10', STOCK.bolt, '1200', '12500', a),
      item('M264001', '30', STOCK.grease, '4', '9', a),
    ],
    M264002: [item('M264002', '10', STOCK.solvent, '5', '60', b, annex)],
    M264003: [item('M264003', '10', STOCK.pallet, '2', '24', c, spares)],
    M264009: [],
  };
}

/** MIS labels of these documents, by "misNo/location/plant/whCode/flag". */
export function misRouteLabels(): Record<string, LabelRow[]> {
  const labels: Record<string, LabelRow[]> = {};
  for (const rows of Object.values(misRouteItems())) {
    const first = rows[0];
    if (!first) continue;
    labels[`${first.misNo}/${first.location}/${first.plant}/${first.WHcode}/smallerLabel`] =
      rows.map((r) => labelRow('smallerLabel', r.misNo, r.misItem, '0'));
  }
  return labels;
}

/** A stored pick-up photo as the server keeps it: bare base64 JPEG text. */
const photo = (caption: string, colour: [number, number, number]) => ({
  photo: cached(`pickup|${caption}|${colour.join(',')}`, () => photoJpeg(caption, colour)).replace(
    /^data:image\/jpeg;base64,/,
    '',
  ),
});

const recipient = (
  name: string,
  loc: string,
  detail: string,
  over: Partial<RecipientRecord> = {},
): RecipientRecord => ({
  recipientName: name,
  recipientLocation: loc,
  recipientLocationDetail: detail,
  duration: '27-12-2026 08:00 - 10:00',
  updateInfo: '',
  misrouteInfo: '',
  ...over,
});

export const misAssignLoad = defineArea<MisAssignLoadData>({
  name: 'misAssignLoad',
  seed: () => ({
    assignLists: {
      Assign: [
        { MisNo: 'M262001', user: 'Andi Saputra', location: 'L100', issuingDate: '23-12-2026' },
        { MisNo: 'M262002', user: 'Sari Dewi', location: 'L200', issuingDate: '23-12-2026' },
        { MisNo: 'M262009', user: 'Lina Marlina', location: 'L200', issuingDate: '22-12-2026' },
      ],
      Update: [
        { MisNo: 'M262011', user: 'Bayu Nugroho', location: 'L100', issuingDate: '20-12-2026' },
      ],
      Misroute: [
        { MisNo: 'M262021', user: 'Andi Saputra', location: 'L100', issuingDate: '18-12-2026' },
      ],
    },
    pics: [
      { code: 'E3001', name: 'E3001 - Rahmat Hidayat' },
      { code: 'E3002', name: 'E3002 - Agus Salim' },
    ],
    recipients: {
      M262001: recipient('Andi Saputra', 'Assembly Hall B', 'Line 3, gate 2'),
      M262002: recipient('Sari Dewi', 'Paint Shop', 'Store room 1'),
      M262011: recipient('Bayu Nugroho', 'Packing', 'Dock 4', {
        updateInfo: '24-12-2026 13.00 by E3002',
      }),
      M262021: recipient('Andi Saputra', 'Assembly Hall B', 'Line 3, gate 2', {
        updateInfo: '21-12-2026 09.00 by E3001',
        misrouteInfo: 'Recipient not at location',
      }),
      M263001: recipient('Andi Saputra', 'Assembly Hall B', 'Line 3, gate 2'),
      M263002: recipient('Sari Dewi', 'Paint Shop', 'Store room 1'),
      M264001: recipient('Andi Saputra', 'Assembly Hall B', 'Line 3, gate 2'),
      M264002: recipient('Sari Dewi', 'Self Pick-up at WH01A', 'Counter 2'),
    },
    loadList: [
      {
        MisNo: 'M263001',
        user: 'Andi Saputra',
        location: 'L100',
        plant: 'P100',
        WHlocation: 'Main Warehouse',
        issuingDate: '22-12-2026',
        UsedForPlant: 'P100',
        WHlocation_new: 'WH01',
      },
      {
        MisNo: 'M263002',
        user: 'Sari Dewi',
        location: 'L200',
        plant: 'P1000',
        WHlocation: 'Main Warehouse Annex',
        issuingDate: '22-12-2026',
        UsedForPlant: 'P1000',
        WHlocation_new: 'WH01A',
      },
      {
        MisNo: 'M263003',
        user: 'Bayu Nugroho',
        location: 'L300',
        plant: 'P200',
        WHlocation: 'Spare Parts Store',
        issuingDate: '21-12-2026',
        UsedForPlant: 'P200',
        WHlocation_new: 'WH02',
      },
      {
        MisNo: 'M263009',
        user: 'Lina Marlina',
        location: 'L200',
        plant: 'P200',
        WHlocation: 'Chemical Store',
        issuingDate: '20-12-2026',
        UsedForPlant: 'P200',
        WHlocation_new: 'WH03',
      },
    ],
    photos: {
      'M262001/10': [photo('BOLT 1', [70, 130, 200]), photo('BOLT 2', [200, 120, 60])],
      'M262001/20': [],
      'M262001/': [photo('MIS 2001', [60, 170, 90])],
      'M263001/20': [photo('BEARING', [120, 90, 170])],
      // Stored at the pick-up of an item now in further checking.
      'M261101/20': [photo('PICKUP 20 A', [200, 60, 60]), photo('PICKUP 20 B', [60, 60, 200])],
      'M264001/20': [photo('BEARING 1', [120, 90, 170]), photo('BEARING 2', [90, 150, 120])],
    },
    assignReply: 'Data succesfully assigned',
    assignSaves: [],
    loadReply: { Success: true, CombinedMessages: '' },
    loadSaves: [],
  }),
  routes: (data) => [
    wrappedGet('mis/getAssignDelivery/:mode', (p) => data().assignLists[p.mode] ?? []),
    wrappedGet('mis/getDeliveryPIC', () => data().pics),
    wrappedGet('mis/getRecipientInfo/:misNo/:location/:plant/:whCode', (p) => data().recipients[p.misNo] ?? null),
    wrappedGet('mis/getMISLoadtoTruck', () => data().loadList),
    // An empty item leaves the last segment empty: the whole MIS's photos.
    wrappedGet('mis/PickUpPhotos/:misNo/:location/:plant/:whCode', (p) => data().photos[`${p.misNo}/`] ?? []),
    wrappedGet('mis/PickUpPhotos/:misNo/:location/:plant/:whCode/:misItem', (p) => data().photos[`${p.misNo}/${p.misItem}`] ?? []),
    recordedSave('mis/MISAssignDeliverySave', data, {
      saves: (d) => d.assignSaves,
      reply: (d) => d.assignReply,
      accepted: (d) => typeof d.assignReply === 'string',
      apply: assigned,
    }),
    recordedSave('mis/MISLoadtoTruckSave', data, {
      saves: (d) => d.loadSaves,
      reply: (d) => d.loadReply,
      accepted: (d) => (d.loadReply as { Success?: unknown } | null)?.Success !== false,
      apply: (d, body) => {
        d.loadList = withoutMis(d.loadList, (body as { MisNo?: string } | null)?.MisNo);
      },
    }),
  ],
});

/** An assigned MIS leaves the list of its mode. */
function assigned(d: MisAssignLoadData, body: unknown): void {
  const b = body as { misNo?: string; mode?: string } | null;
  if (!b?.misNo || !b.mode || !d.assignLists[b.mode]) return;
  d.assignLists[b.mode] = withoutMis(d.assignLists[b.mode], b.misNo);
}
