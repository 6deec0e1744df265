import { json, type Route } from './http';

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
  return {
    method: 'POST',
    server: 'api',
    pattern,
    auth: true,
    handler: (req) => {
      const d = data();
      if (owns && !owns(d, req.body)) return null;
      d.saves.push(req.body);
      if (d.saveReply === 'Success') apply(d, req.body);
      return json(d.saveReply);
    },
  };
}
