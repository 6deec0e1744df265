import { defineArea } from '../area';
import { saveRoute, type SaveData } from '../api-routes';
import { wrapped } from '../http';

export interface MaterialRecord {
  MaterialCode: string;
  MaterialName: string;
  UOM: string;
  qty: number | string;
  WarehouseLocation: string;
  RackLocation: string;
  Location: string;
  Plant: string;
  WarehouseCode: string;
}

export interface ChangeLocationData extends SaveData {
  /** GET grr/changeLocation/warehouse. */
  warehouses: { WarehouseCode: string }[];
  /** Stock records, by material code and warehouse code (matched trimmed, without regard to case). */
  materials: MaterialRecord[];
}

const material = (
  MaterialCode: string,
  MaterialName: string,
  UOM: string,
  qty: number | string,
  WarehouseCode: string,
  WarehouseLocation: string,
  RackLocation: string,
): MaterialRecord => ({
  MaterialCode,
  MaterialName,
  UOM,
  qty,
  WarehouseLocation,
  RackLocation,
  Location: 'JKT',
  Plant: 'P100',
  WarehouseCode,
});

const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/*
 * Seed: warehouses WH01, WH02, WH03 (racks: the temporary-area area).
 *   MAT-100234 in WH01: lies in WH01 / A-01-1, 12500 PC.
 *   MAT-100871 in WH02: no stored location (both parts empty).
 *   MAT-200015 in WH01: only a rack part stored.
 * Any other material or warehouse answers null.
 */
export const changeLocation = defineArea<ChangeLocationData>({
  name: 'changeLocation',
  seed: () => ({
    warehouses: [{ WarehouseCode: 'WH01' }, { WarehouseCode: 'WH02' }, { WarehouseCode: 'WH03' }],
    materials: [
      material('MAT-100234', 'BOLT HEX M12X40 SS304', 'PC', 12500, 'WH01', 'WH01', 'A-01-1'),
      material('MAT-100871', 'BEARING 6204-2RS', 'PC', '340', 'WH02', '', ''),
      material('MAT-200015', 'GREASE EP2 16KG', 'PAIL', '1200.5', 'WH01', '', 'B-01'),
    ],
    saveReply: 'Success',
    saves: [],
  }),
  routes: (data) => [
    {
      method: 'GET',
      server: 'api',
      pattern: 'grr/changeLocation/warehouse',
      auth: true,
      handler: () => wrapped(data().warehouses),
    },
    {
      method: 'GET',
      server: 'api',
      pattern: 'grr/changeLocation/materialInformation/:matCode/:whCode',
      auth: true,
      handler: (_req, p) =>
        wrapped(
          data().materials.find(
            (m) => same(m.MaterialCode, p.matCode) && same(m.WarehouseCode, p.whCode),
          ) ?? null,
        ),
    },
    // The pick-up area saves its own materials' locations on the same path.
    saveRoute('grr/saveNewLocation', data, store, (d, body) => !!recordOf(d, body)),
  ],
});

/** The stock record a save body names, by material and warehouse. */
function recordOf(d: ChangeLocationData, body: unknown): MaterialRecord | undefined {
  const b = body as Partial<Record<'MaterialCode' | 'WarehouseCode', unknown>> | null;
  if (typeof b?.MaterialCode !== 'string' || typeof b.WarehouseCode !== 'string') return undefined;
  const [mat, wh] = [b.MaterialCode, b.WarehouseCode];
  return d.materials.find((r) => same(r.MaterialCode, mat) && same(r.WarehouseCode, wh));
}

/** A saved change: the record lies at the new location from now on. */
function store(d: ChangeLocationData, body: unknown): void {
  const m = recordOf(d, body);
  const to = (body as { NewLocation?: unknown } | null)?.NewLocation;
  if (!m || typeof to !== 'string') return;
  const cut = to.indexOf('-');
  m.WarehouseLocation = cut < 0 ? to : to.slice(0, cut);
  m.RackLocation = cut < 0 ? '' : to.slice(cut + 1);
}
