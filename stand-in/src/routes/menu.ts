import { defineArea } from '../area';
import { text, wrapped } from '../http';

export interface MenuRow {
  depthLevel: number | string;
  sm2_code: string;
  description: string;
  icon: string;
  urlPath: string;
  sm3_code?: string;
}

export interface MenuData {
  /** The whole menu as GET Menu answers it: home tiles (depthLevel 2) and sub-menu rows (3). */
  menu: MenuRow[];
  /** populate/countdoc/{module}: the count rows per module name. */
  counts: Record<string, { tipe: string; total: number | string }[]>;
  /** When set, populate/validateUser refuses with this message (status 400). */
  validateUserRefusal: string | null;
}

const tile = (sm2_code: string, description: string, icon: string): MenuRow => ({
  depthLevel: 2,
  sm2_code,
  description,
  icon,
  urlPath: '',
});
const row = (
  sm2_code: string,
  sm3_code: string,
  description: string,
  urlPath: string,
): MenuRow => ({
  depthLevel: '3',
  sm2_code,
  sm3_code,
  description,
  icon: '',
  urlPath,
});

/**
 * Seeded menu. Tiles "GRR" and "MIS"; every entry screen has a row:
 * GRR: "PO Arrival", "Receiving List", "Temporary Area", "Inspection",
 *      "Permanent Area", "Reject Location", "Change Location", "Inquiry".
 * MIS: "Pick Up", "Further Checking", "Assign Delivery", "Load to Truck",
 *      "Delivery", "Delivery by WH", "MIS Tracker".
 * Seeded counts: see `counts` (a row without a count record shows its bare description).
 */
export const menu = defineArea<MenuData>({
  name: 'menu',
  seed: () => ({
    menu: [
      tile('SM2-01', 'GRR', 'grr.svg'),
      tile('SM2-02', 'MIS', 'mis.svg'),
      row('SM2-01', 'SM3-101', 'PO Arrival', 'PoArrivalPage'),
      row('SM2-01', 'SM3-102', 'Receiving List', 'ReceivinglistPage'),
      row('SM2-01', 'SM3-103', 'Temporary Area', 'TemporaryAreaPage'),
      row('SM2-01', 'SM3-104', 'Inspection', 'InspectionPage'),
      row('SM2-01', 'SM3-105', 'Permanent Area', 'PermanentAreaPage'),
      row('SM2-01', 'SM3-106', 'Reject Location', 'RejectLocationPage'),
      row('SM2-01', 'SM3-107', 'Change Location', 'ChangeLocationPage'),
      row('SM2-01', 'SM3-108', 'Inquiry', 'InquiryPage'),
      row('SM2-02', 'SM3-201', 'Pick Up', 'MisPickUpPage'),
      row('SM2-02', 'SM3-202', 'Further Checking', 'MisFurtherCheckingPage'),
      row('SM2-02', 'SM3-203', 'Assign Delivery', 'MisAssignDelvPage'),
      row('SM2-02', 'SM3-204', 'Load to Truck', 'MisLoadtoTruckPage'),
      row('SM2-02', 'SM3-205', 'Delivery', 'MisDeliveryPage'),
      row('SM2-02', 'SM3-206', 'Delivery by WH', 'MisDeliveryByWhPage'),
      row('SM2-02', 'SM3-207', 'MIS Tracker', 'MisTrackerPage'),
    ],
    counts: {
      GRR: [
        { tipe: 'Receiving List', total: 12 },
        { tipe: 'Temporary Area', total: '4' },
        { tipe: 'Inspection', total: 0 },
        { tipe: 'Permanent Area', total: '' },
        { tipe: 'Reject Location', total: '0' },
      ],
      MIS: [
        { tipe: 'Pick Up', total: 5 },
        { tipe: 'Further Checking', total: 1 },
        { tipe: 'Assign Delivery', total: 2 },
        { tipe: 'Load to Truck', total: 3 },
        { tipe: 'Delivery', total: 2 },
      ],
    },
    validateUserRefusal: null,
  }),
  routes: (data) => [
    {
      method: 'GET',
      server: 'api',
      pattern: 'Menu',
      auth: true,
      handler: () => wrapped(data().menu),
    },
    {
      method: 'GET',
      server: 'api',
      pattern: 'populate/countdoc/:module',
      auth: true,
      handler: (_req, p) => wrapped(data().counts[p.module] ?? []),
    },
    {
      method: 'GET',
      server: 'api',
      pattern: 'populate/validateUser',
      auth: true,
      handler: () => {
        const refusal = data().validateUserRefusal;
        // Refusals come as a JSON string inside a JSON string, as the server writes its errors.
        return refusal
          ? text(JSON.stringify(JSON.stringify(refusal)), 400)
          : wrapped({ Success: true });
      },
    },
  ],
});
