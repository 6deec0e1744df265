import { defineArea } from '../area';
import { json, wrapped } from '../http';
import { misReceivers, receiverCheck } from './mis-receivers';
import { markDelivered, misTracker } from './mis-tracker';

export interface DeliveryListRow {
  MisNo: string;
  user: string;
  location: string;
  plant: string;
  WHlocation: string;
  issuingDate: string;
  UsedForPlant: string;
  WHlocation_new: string;
  /** The assigned schedule, or exactly "Self Pick-up". */
  time: string;
}

export interface MisDeliveryData {
  /** GET mis/getMISDelivery, the same list for both delivery screens. */
  deliveryList: DeliveryListRow[];
  /** GET mis/getMISMisrouteReason; "99" needs a written detail. */
  misrouteReasons: { code: string; name: string }[];
  /** GET mis/getMISQtyDeliveryReason. */
  qtyReasons: { code: string; name: string }[];
  /** What POST mis/MISMisroute answers: any value; a record with `Success` false is a refusal. */
  misrouteReply: unknown;
  /** Every body POST mis/MISMisroute received, in order. */
  misroutes: unknown[];
  /**
   * What POST mis/MISDeliverySave answers when set; null (the seed) answers as
   * the server does: the recipient is checked again, a SuccessReply says whether
   * the MIS is delivered.
   */
  deliveryReply: unknown;
  /** Every body POST mis/MISDeliverySave received, in order. */
  deliverySaves: unknown[];
}

/** The parts of a delivery save the server reads. */
interface DeliverySaveBody {
  arrDeliverySetUp?: { misNo?: string }[];
  nikRecipient?: string;
  date?: string;
  time?: string;
}

/** "20261227" -> "27-12-2026"; anything else as it came. */
const shownDate = (date: unknown) =>
  typeof date === 'string' && /^\d{8}$/.test(date)
    ? `${date.slice(6, 8)}-${date.slice(4, 6)}-${date.slice(0, 4)}`
    : String(date ?? '');

const row = (
  MisNo: string,
  user: string,
  place: { location: string; plant: string; WHlocation: string; WHlocation_new: string },
  issuingDate: string,
  time: string,
): DeliveryListRow => ({
  MisNo,
  user,
  location: place.location,
  plant: place.plant,
  WHlocation: place.WHlocation,
  issuingDate,
  UsedForPlant: place.plant,
  WHlocation_new: place.WHlocation_new,
  time,
});

const MAIN = {
  location: 'L100',
  plant: 'P100',
  WHlocation: 'Main Warehouse',
  WHlocation_new: 'WH01',
};
const ANNEX = {
  location: 'L200',
  plant: 'P1000',
  WHlocation: 'Main Warehouse Annex',
  WHlocation_new: 'WH01A',
};
const SPARES = {
  location: 'L300',
  plant: 'P200',
  WHlocation: 'Spare Parts Store',
  WHlocation_new: 'WH02',
};

/** A refused save leaves the MIS listed; any other answer takes it off the delivery list. */
const refused = (reply: unknown) => (reply as { Success?: unknown } | null)?.Success === false;

/*
 * MIS documents loaded onto a truck and waiting for delivery (items in
 * mis-assign-load.ts): "M264001" delivered to a recipient, "M264002" a self
 * pick-up, "M264003" without a recipient on record, "M264009" without items.
 */
export const misDelivery = defineArea<MisDeliveryData>({
  name: 'misDelivery',
  seed: () => ({
    deliveryList: [
      row('M264001', 'Andi Saputra', MAIN, '21-12-2026', '27-12-2026 08:00 - 10:00'),
      row('M264002', 'Sari Dewi', ANNEX, '21-12-2026', 'Self Pick-up'),
      row('M264003', 'Bayu Nugroho', SPARES, '20-12-2026', 'self pick-up'),
      row('M264009', 'Lina Marlina', SPARES, '19-12-2026', '28-12-2026 13:00 - 15:00'),
    ],
    misrouteReasons: [
      { code: '01', name: 'Recipient not at location' },
      { code: '02', name: 'Wrong delivery address' },
      { code: '99', name: 'Other' },
    ],
    qtyReasons: [
      { code: '01', name: 'Damaged on the way' },
      { code: '99', name: 'Other' },
    ],
    misrouteReply: 'Success',
    misroutes: [],
    deliveryReply: null,
    deliverySaves: [],
  }),
  routes: (data, ctx) => [
    {
      method: 'GET',
      server: 'api',
      pattern: 'mis/getMISDelivery',
      auth: true,
      handler: () => wrapped(data().deliveryList),
    },
    {
      method: 'GET',
      server: 'api',
      pattern: 'mis/getMISMisrouteReason',
      auth: true,
      handler: () => wrapped(data().misrouteReasons),
    },
    {
      method: 'GET',
      server: 'api',
      pattern: 'mis/getMISQtyDeliveryReason',
      auth: true,
      handler: () => wrapped(data().qtyReasons),
    },
    {
      method: 'POST',
      server: 'api',
      pattern: 'mis/MISMisroute',
      auth: true,
      handler: (req) => {
        const d = data();
        d.misroutes.push(req.body);
        if (!refused(d.misrouteReply)) leaves(d, (req.body as { MisNo?: string } | null)?.MisNo);
        return json(d.misrouteReply);
      },
    },
    {
      method: 'POST',
      server: 'api',
      pattern: 'mis/MISDeliverySave',
      auth: true,
      handler: (req) => {
        const d = data();
        d.deliverySaves.push(req.body);
        const body = (req.body ?? {}) as DeliverySaveBody;
        const misNo = String(body.arrDeliverySetUp?.[0]?.misNo ?? '');
        const nik = String(body.nikRecipient ?? '');
        const receivers = ctx.state(misReceivers);
        const reply =
          d.deliveryReply !== null ? d.deliveryReply : receiverCheck(receivers, misNo, nik);
        if (!refused(reply)) {
          leaves(d, misNo);
          const who = receivers.employees[nik] ?? nik;
          markDelivered(
            ctx.state(misTracker),
            misNo,
            `Received by ${who} on ${shownDate(body.date)} ${body.time ?? ''}`.trim(),
          );
        }
        return json(reply);
      },
    },
  ],
});

function leaves(d: MisDeliveryData, misNo: string | undefined): void {
  if (misNo) d.deliveryList = d.deliveryList.filter((r) => r.MisNo !== misNo);
}
