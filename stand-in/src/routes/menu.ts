import { defineArea, type Context } from '../area';
import { text, wrapped } from '../http';
import { receivingList, grr } from './grr';
import { temporaryArea } from './temporary-area';
import { inspection } from './inspection';
import { permanentArea } from './permanent-area';
import { rejectLocation } from './reject-location';
import { misPickUp } from './mis-pick-up';
import { misFurtherChecking } from './mis-further-checking';
import { misAssignLoad } from './mis-assign-load';
import { misDelivery } from './mis-delivery';

export interface MenuRow {
  depthLevel: number | string;
  sm2_code: string;
  description: string;
  icon: string;
  urlPath: string;
  sm3_code?: string;
}

export interface DocumentCount {
  tipe: string;
  total: number | string;
}

export interface MenuData {
  /** The whole menu as GET Menu answers it: home tiles (depthLevel 2) and sub-menu rows (3). */
  menu: MenuRow[];
  /**
   * populate/countdoc/{module}: when a module has rows here, they are answered
   * as they stand; otherwise each counted row of the module's sub-menu is
   * counted from the list its screen loads (`COUNTED`).
   */
  counts: Record<string, DocumentCount[]>;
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
 * Counted rows: see `COUNTED` (a row without a count record shows its bare description).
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
    counts: {},
    validateUserRefusal: null,
  }),
  routes: (data, ctx) => [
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
      handler: (_req, p) =>
        wrapped(data().counts[p.module] ?? liveCounts(data().menu, p.module, ctx)),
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

/**
 * The rows counted, by the screen a sub-menu row opens: the number of rows
 * that screen's list request answers now.
 */
const COUNTED: Record<string, (ctx: Context) => number> = {
  ReceivinglistPage: (ctx) => receivingList(ctx.state(grr)).length,
  TemporaryAreaPage: (ctx) => ctx.state(temporaryArea).list.length,
  InspectionPage: (ctx) => ctx.state(inspection).list.length,
  PermanentAreaPage: (ctx) => ctx.state(permanentArea).list.length,
  RejectLocationPage: (ctx) => ctx.state(rejectLocation).list.length,
  MisPickUpPage: (ctx) => ctx.state(misPickUp).list.length,
  MisFurtherCheckingPage: (ctx) => ctx.state(misFurtherChecking).list.length,
  // Its three mode lists; an MIS in more than one counts once.
  MisAssignDelvPage: (ctx) =>
    new Set(
      Object.values(ctx.state(misAssignLoad).assignLists).flatMap((l) => l.map((r) => r.MisNo)),
    ).size,
  MisLoadtoTruckPage: (ctx) => ctx.state(misAssignLoad).loadList.length,
  MisDeliveryPage: (ctx) => ctx.state(misDelivery).deliveryList.length,
};

/** The counts of a module's sub-menu rows, each under the row's own description. */
function liveCounts(menu: MenuRow[], module: string, ctx: Context): DocumentCount[] {
  const tile = menu.find((r) => Number(r.depthLevel) === 2 && r.description === module);
  if (!tile) return [];
  return menu
    .filter((r) => Number(r.depthLevel) === 3 && r.sm2_code === tile.sm2_code && COUNTED[r.urlPath])
    .map((r) => ({ tipe: r.description, total: COUNTED[r.urlPath](ctx) }));
}
