import { json, wrapped, type Req, type Route } from './http';

/** A signed-in GET of the API server answering `reply` as string-wrapped JSON. */
export function wrappedGet(
  pattern: string,
  reply: (params: Record<string, string>, req: Req) => unknown,
): Route {
  return {
    method: 'GET',
    server: 'api',
    pattern,
    auth: true,
    handler: (req, p) => wrapped(reply(p, req)),
  };
}

/**
 * A signed-in POST save of the API server that keeps every body it received
 * in `saves`, answers `reply` as plain JSON, and applies the body only when
 * the reply of the moment accepts it.
 */
export function recordedSave<D>(
  pattern: string,
  data: () => D,
  save: {
    saves: (d: D) => unknown[];
    reply: (d: D) => unknown;
    accepted: (d: D) => boolean;
    apply: (d: D, body: unknown) => void;
  },
): Route {
  return {
    method: 'POST',
    server: 'api',
    pattern,
    auth: true,
    handler: (req) => {
      const d = data();
      save.saves(d).push(req.body);
      if (save.accepted(d)) save.apply(d, req.body);
      return json(save.reply(d));
    },
  };
}

/** An area whose save answers a switchable text and keeps every body it received. */
export interface SaveData {
  /** The text the save answers: "Success", or a refusal to show. */
  saveReply: string;
  /** Every body the save received, in order. */
  saves: unknown[];
}

/**
 * A POST save that answers with a JSON text, as the put-away and location
 * saves do. Every body is kept; only a save answered "Success" is applied.
 * With `owns`, a body the area does not own is passed on to the next area
 * serving the same path.
 */
export function saveRoute<D extends SaveData>(
  pattern: string,
  data: () => D,
  apply: (d: D, body: unknown) => void,
  owns?: (d: D, body: unknown) => boolean,
): Route {
  const save = recordedSave(pattern, data, {
    saves: (d) => d.saves,
    reply: (d) => d.saveReply,
    accepted: (d) => d.saveReply === 'Success',
    apply,
  });
  if (!owns) return save;
  return {
    ...save,
    handler: (req, p) => (owns(data(), req.body) ? save.handler(req, p) : null),
  };
}

/** A row of a put-away list: one PO arrival and who registered it. */
export interface ArrivalListRow {
  PO_No: string;
  Supp_name: string;
  RegisterReceiveListDate: string;
  RegisterReceiveListBy: string;
}

/** The line of an arrival's detail that names the arrival. */
export interface ArrivalDetailLine {
  PO_No: string;
  ArrivalSeq: string;
}

/** A detail line of a put-away arrival: one item, what was received and where it lies. */
export interface ArrivalItemRow extends ArrivalDetailLine {
  PR_Creator: string;
  PO_Item: string;
  Mat_Code: string;
  UOM: string;
  mat_name: string;
  tempArea: string;
  Receive_qty: string;
}

/** A put-away area: its list, the detail of each listed arrival and its save. */
export interface ArrivalAreaData<R extends ArrivalDetailLine> extends SaveData {
  list: ArrivalListRow[];
  /** The detail of an arrival, by the PO number as listed. */
  details: Record<string, R[]>;
}

/** The list, detail (by `:poNo`) and save routes of a put-away area. */
export function arrivalRoutes<R extends ArrivalDetailLine, D extends ArrivalAreaData<R>>(
  data: () => D,
  paths: { list: string; detail: string; save: string },
  apply: (d: D, body: unknown) => void,
): Route[] {
  return [
    wrappedGet(paths.list, () => data().list),
    wrappedGet(paths.detail, (p) => data().details[p.poNo] ?? []),
    saveRoute(paths.save, data, apply),
  ];
}

/**
 * A stored put-away of `arrData` entries, naming their arrival by `poField`
 * and `seqField`: every listed arrival whose detail holds one of them leaves
 * the list.
 */
export function storedArrivalsLeave<R extends ArrivalDetailLine>(
  d: ArrivalAreaData<R>,
  body: unknown,
  poField: string,
  seqField: string,
): void {
  const entries = (body as { arrData?: Record<string, unknown>[] })?.arrData;
  if (!Array.isArray(entries) || entries.length === 0) return;
  const done = new Set(entries.map((e) => `${e[poField]}/${e[seqField]}`));
  d.list = d.list.filter((r) => {
    const rows = d.details[r.PO_No] ?? [];
    return !rows.some((row) => done.has(`${row.PO_No}/${row.ArrivalSeq}`));
  });
}
