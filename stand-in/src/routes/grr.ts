import { defineArea } from '../area';
import { json, wrapped, type Reply } from '../http';

/** One item of a seeded PO. Quantities are texts, as the server sends them. */
export interface GrrItem {
  PO_Item: string;
  Mat_Code: string;
  mat_name: string;
  UOM: string;
  Wh_location: string;
  PO_qty: string;
  Reject_qty: string;
  Stock_qty: string;
  FlagProdDate: string;
  FlagExpDate: string;
  Lifetime: number;
  /** Received on the server before the seed (added to every save that follows). */
  receivedBefore: number;
}

/**
 * One arrival of a PO: "arrived" (may be inserted), "receiving" (in the
 * receiving list), "received" (quantities booked), "rejected".
 */
export interface GrrArrival {
  ArrivalSeq: string;
  state: 'arrived' | 'receiving' | 'received' | 'rejected';
  RegisterReceiveListDate: string;
  RegisterReceiveListBy: string;
  rejectReason?: string;
}

export interface GrrPo {
  PO_No: string;
  suppName: string;
  PR_Creator: string | null;
  items: GrrItem[];
  arrivals: GrrArrival[];
}

export interface QuantitySave {
  at: number;
  arrDataPo: unknown[];
}

export interface PhotoSave {
  at: number;
  arrDataItem: unknown[];
  arrPhoto: { photo?: string; toBase64?: string; selected?: boolean }[];
}

export interface GrrData {
  pos: GrrPo[];
  /** Every accepted POST grr/updateconfirmpo body, in order. */
  quantitySaves: QuantitySave[];
  /** Every accepted POST grr/savephotoreceiving body, in order. */
  photoSaves: PhotoSave[];
  /** Every accepted POST grr/deletereceiving body, in order. */
  deletions: { PONo: string; ArrvSeq: string; reason: string }[];
  /** Every accepted insert (flag "I"). */
  inserts: { PO_No: string; ArrivalSeq: string }[];
  /** When set, the quantity save answers this text instead of "Success" (and books nothing). */
  quantityReply: string | null;
  /** When set, the photo save answers this text instead of "Success" (and keeps nothing). */
  photoReply: string | null;
  /** When set, the delete/reject answers this text instead of "Success" (and changes nothing). */
  deleteReply: string | null;
}

const SUCCESS = 'Success';
export const MAX_PHOTOS = 10;

const item = (
  PO_Item: string,
  Mat_Code: string,
  mat_name: string,
  UOM: string,
  PO_qty: string,
  flags: { prod?: boolean; exp?: boolean; lifetime?: number; before?: number; wh?: string } = {},
): GrrItem => ({
  PO_Item,
  Mat_Code,
  mat_name,
  UOM,
  Wh_location: flags.wh ?? 'WH01',
  PO_qty,
  Reject_qty: '0',
  Stock_qty: '1250',
  FlagProdDate: flags.prod ? 'Y' : 'N',
  FlagExpDate: flags.exp ? 'Y' : 'N',
  Lifetime: flags.lifetime ?? 0,
  receivedBefore: flags.before ?? 0,
});

const arrival = (ArrivalSeq: string, state: GrrArrival['state']): GrrArrival => ({
  ArrivalSeq,
  state,
  RegisterReceiveListDate: '2020-08-24',
  RegisterReceiveListBy: 'E1001',
});

/*
 * Seed POs (the receiving list shows an arrival as PO number + "-" + arrival sequence):
 *   4500002101 "PT Sinar Baja Utama", PR creator "Rina Hartono": item 10 bolts (1200 PCS, 200
 *              received before), item 20 paint, production-date managed with a 365-day life (50 CAN).
 *              Arrival 1 in the receiving list, arrival 2 arrived (can be validated and inserted).
 *   4500002102 "CV Maju Jaya", no PR creator: item 10 glue, production and expiry dates (30 TUB).
 *              Arrival 1 in the receiving list.
 *   4500002103 "PT Kencana Abadi", PR creator blank: items 10 gloves (1500 PAIR) and 20 masks
 *              (2000 PCS). Arrival 1 arrived.
 *   4500002104 "PT Dwi Karya", PR creator "Andi Wijaya": item 10 cable (300 M). Arrivals 1, 2 and 3
 *              in the receiving list.
 *   4500002199 "PT Tanpa Baris": validates, but its lines are empty (arrival 1 arrived).
 * Any other PO number fails validation ({ Success: false }).
 */
function seedPos(): GrrPo[] {
  return [
    {
      PO_No: '4500002101',
      suppName: 'PT Sinar Baja Utama',
      PR_Creator: 'Rina Hartono',
      items: [
        item('10', 'MAT-1001', 'Hex Bolt M10 x 40', 'PCS', '1200', { before: 200 }),
        item('20', 'MAT-2001', 'Epoxy Paint Grey 5L', 'CAN', '50', {
          prod: true,
          lifetime: 365,
          wh: 'WH03',
        }),
      ],
      arrivals: [arrival('1', 'receiving'), arrival('2', 'arrived')],
    },
    {
      PO_No: '4500002102',
      suppName: 'CV Maju Jaya',
      PR_Creator: null,
      items: [
        item('10', 'MAT-3001', 'Industrial Glue 1kg', 'TUB', '30', {
          prod: true,
          exp: true,
          wh: 'WH03',
        }),
      ],
      arrivals: [arrival('1', 'receiving')],
    },
    {
      PO_No: '4500002103',
      suppName: 'PT Kencana Abadi',
      PR_Creator: '   ',
      items: [
        item('10', 'MAT-4001', 'Work Gloves Size L', 'PAIR', '1500'),
        item('20', 'MAT-4002', 'Dust Mask N95', 'PCS', '2000', { wh: 'WH02' }),
      ],
      arrivals: [arrival('1', 'arrived')],
    },
    {
      PO_No: '4500002104',
      suppName: 'PT Dwi Karya',
      PR_Creator: 'Andi Wijaya',
      items: [item('10', 'MAT-5001', 'Power Cable 3x2.5mm', 'M', '300', { wh: 'WH02' })],
      arrivals: [arrival('1', 'receiving'), arrival('2', 'receiving'), arrival('3', 'receiving')],
    },
    {
      PO_No: '4500002199',
      suppName: 'PT Tanpa Baris',
      PR_Creator: null,
      items: [],
      arrivals: [arrival('1', 'arrived')],
    },
  ];
}

/** "4500002104-2" -> the PO number and, when present, the arrival sequence. */
function splitListed(listed: string): { poNo: string; seq?: string } {
  const i = listed.indexOf('-');
  return i < 0
    ? { poNo: listed.trim() }
    : { poNo: listed.slice(0, i).trim(), seq: listed.slice(i + 1).trim() };
}

const num = (v: unknown): number => {
  const n = Number(String(v ?? '').trim());
  return Number.isFinite(n) ? n : NaN;
};

/** Refusals are plain texts: one JSON string, as the server answers its saves. */
const say = (message: string): Reply => json(message);

/** GET grr/receivinglist: every arrival being received, listed as "PO-seq". */
export function receivingList(d: GrrData) {
  return d.pos.flatMap((po) =>
    po.arrivals
      .filter((a) => a.state === 'receiving')
      .map((a) => ({
        PO_No: `${po.PO_No}-${a.ArrivalSeq}`,
        Supp_name: po.suppName,
        RegisterReceiveListDate: a.RegisterReceiveListDate,
        RegisterReceiveListBy: a.RegisterReceiveListBy,
      })),
  );
}

export const grr = defineArea<GrrData>({
  name: 'grr',
  seed: () => ({
    pos: seedPos(),
    quantitySaves: [],
    photoSaves: [],
    deletions: [],
    inserts: [],
    quantityReply: null,
    photoReply: null,
    deleteReply: null,
  }),
  routes: (data) => {
    const findPo = (poNo: string) =>
      data().pos.find((p) => p.PO_No.toLowerCase() === poNo.trim().toLowerCase());

    /** What the server holds as received per item of a PO: before the seed plus every booked save. */
    const received = (po: GrrPo, poItem: string): number => {
      const before = po.items.find((i) => i.PO_Item === poItem)?.receivedBefore ?? 0;
      let booked = 0;
      for (const save of data().quantitySaves) {
        for (const e of save.arrDataPo as {
          PoNo?: string;
          poItem?: string;
          QtyReceived?: string;
        }[]) {
          if (String(e.PoNo).toLowerCase() === po.PO_No.toLowerCase() && e.poItem === poItem)
            booked += num(e.QtyReceived) || 0;
        }
      }
      return before + booked;
    };

    const lines = (po: GrrPo, a: GrrArrival) =>
      po.items.map((i) => {
        const got = received(po, i.PO_Item);
        return {
          PO_No: po.PO_No,
          ArrivalSeq: a.ArrivalSeq,
          PR_Creator: po.PR_Creator,
          suppName: po.suppName,
          PO_Item: i.PO_Item,
          Mat_Code: i.Mat_Code,
          UOM: i.UOM,
          mat_name: i.mat_name,
          Wh_location: i.Wh_location,
          PO_qty: i.PO_qty,
          Receive_qty: String(got),
          Reject_qty: i.Reject_qty,
          Remain_qty: String(Math.max(num(i.PO_qty) - got, 0)),
          Stock_qty: i.Stock_qty,
          FlagProdDate: i.FlagProdDate,
          FlagExpDate: i.FlagExpDate,
          Lifetime: i.Lifetime,
        };
      });

    const arrivedOne = (po: GrrPo) => [...po.arrivals].reverse().find((a) => a.state === 'arrived');

    const receivingArrival = (poNo: unknown, seq: unknown) => {
      const po = typeof poNo === 'string' ? findPo(splitListed(poNo).poNo) : undefined;
      const a = po?.arrivals.find((x) => x.ArrivalSeq === String(seq) && x.state === 'receiving');
      return po && a ? { po, a } : null;
    };

    return [
      {
        method: 'GET',
        server: 'api',
        // Matches grr/PoArrival/{poNo}/V (validation) as well: segments compare without letter case.
        pattern: 'grr/poArrival/:poNo/:flag',
        auth: true,
        handler: (_req, p) => {
          const po = findPo(p.poNo);
          switch (p.flag) {
            case 'V':
              return wrapped(
                po && arrivedOne(po)
                  ? { Success: true, CombinedMessages: '' }
                  : { Success: false, CombinedMessages: `PO ${p.poNo} has no arrival to receive` },
              );
            case 'PoArrival': {
              const a = po && arrivedOne(po);
              return wrapped(po && a ? lines(po, a) : []);
            }
            case 'Receiving': {
              const { poNo, seq } = splitListed(p.poNo);
              const listed = findPo(poNo);
              const a = listed?.arrivals.find(
                (x) => x.state === 'receiving' && (seq === undefined || x.ArrivalSeq === seq),
              );
              return wrapped(listed && a ? lines(listed, a) : []);
            }
            case 'I': {
              const a = po && arrivedOne(po);
              if (!po || !a)
                return json(JSON.stringify(`PO ${p.poNo} has no arrival to insert`), 400);
              a.state = 'receiving';
              data().inserts.push({ PO_No: po.PO_No, ArrivalSeq: a.ArrivalSeq });
              return wrapped({
                Success: true,
                data: { PO_No: po.PO_No, ArrivalSeq: a.ArrivalSeq },
              });
            }
            default:
              return json(JSON.stringify(`Unknown flag ${p.flag}`), 400);
          }
        },
      },
      {
        method: 'GET',
        server: 'api',
        pattern: 'grr/receivinglist',
        auth: true,
        handler: () => wrapped(receivingList(data())),
      },
      {
        method: 'GET',
        server: 'api',
        pattern: 'grr/totalreceivinglist/:poNo',
        auth: true,
        handler: (_req, p) => {
          const po = findPo(splitListed(p.poNo).poNo);
          return wrapped(
            po
              ? po.items.map((i) => ({
                  poItem: i.PO_Item,
                  totalReceived: String(received(po, i.PO_Item)),
                }))
              : [],
          );
        },
      },
      {
        method: 'POST',
        server: 'api',
        pattern: 'grr/updateconfirmpo',
        auth: true,
        handler: (req) => {
          const list = (req.body as { arrDataPo?: unknown } | null)?.arrDataPo;
          if (!Array.isArray(list) || list.length === 0) return say('No received item to save');
          if (data().quantityReply !== null) return say(data().quantityReply as string);
          const entries = list as {
            PoNo?: unknown;
            arrvSeq?: unknown;
            poItem?: string;
            QtyReceived?: unknown;
          }[];
          const found = receivingArrival(entries[0].PoNo, entries[0].arrvSeq);
          if (!found)
            return say(
              `PO ${String(entries[0].PoNo)} arrival ${String(entries[0].arrvSeq)} is not in the receiving list`,
            );
          const typed = new Map<string, number>();
          for (const e of entries) {
            const q = num(e.QtyReceived);
            if (!Number.isInteger(q) || q < 0)
              return say(`Qty received of item ${String(e.poItem)} is not valid`);
            const it = found.po.items.find((i) => i.PO_Item === e.poItem);
            if (!it) return say(`Item ${String(e.poItem)} is not on PO ${found.po.PO_No}`);
            typed.set(it.PO_Item, (typed.get(it.PO_Item) ?? 0) + q);
          }
          for (const [poItem, q] of typed) {
            const it = found.po.items.find((i) => i.PO_Item === poItem)!;
            if (received(found.po, poItem) + q > num(it.PO_qty))
              return say(`Qty received of item ${poItem} is over the PO qty`);
          }
          data().quantitySaves.push({ at: Date.now(), arrDataPo: list });
          found.a.state = 'received';
          return say(SUCCESS);
        },
      },
      {
        method: 'POST',
        server: 'api',
        pattern: 'grr/savephotoreceiving',
        auth: true,
        handler: (req) => {
          const body = req.body as { arrDataItem?: unknown; arrPhoto?: unknown } | null;
          if (!Array.isArray(body?.arrDataItem) || !Array.isArray(body?.arrPhoto))
            return say('No receipt data to save');
          if (data().photoReply !== null) return say(data().photoReply as string);
          const photos = body.arrPhoto as PhotoSave['arrPhoto'];
          if (photos.length > MAX_PHOTOS) return say(`Max ${MAX_PHOTOS} photos`);
          if (
            photos.some(
              (ph) =>
                typeof ph?.toBase64 !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(ph.toBase64),
            )
          ) {
            return say('A photo could not be read');
          }
          data().photoSaves.push({
            at: Date.now(),
            arrDataItem: body.arrDataItem,
            arrPhoto: photos,
          });
          return say(SUCCESS);
        },
      },
      {
        method: 'POST',
        server: 'api',
        pattern: 'grr/deletereceiving',
        auth: true,
        handler: (req) => {
          const body = req.body as { PONo?: unknown; ArrvSeq?: unknown; reason?: unknown } | null;
          if (data().deleteReply !== null) return say(data().deleteReply as string);
          const found = receivingArrival(body?.PONo, body?.ArrvSeq);
          if (!found)
            return say(
              `PO ${String(body?.PONo)} arrival ${String(body?.ArrvSeq)} is not in the receiving list`,
            );
          const reason = typeof body?.reason === 'string' ? body.reason : '';
          // A deleted list leaves the arrival as it came; a rejected one is done.
          if (reason === '') found.a.state = 'arrived';
          else {
            found.a.state = 'rejected';
            found.a.rejectReason = reason;
          }
          data().deletions.push({ PONo: found.po.PO_No, ArrvSeq: found.a.ArrivalSeq, reason });
          return say(SUCCESS);
        },
      },
    ];
  },
});
