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
 */
export function saveRoute<D extends SaveData>(
  pattern: string,
  data: () => D,
  apply: (d: D, body: unknown) => void,
): Route {
  return {
    method: 'POST',
    server: 'api',
    pattern,
    auth: true,
    handler: (req) => {
      const d = data();
      d.saves.push(req.body);
      if (d.saveReply === 'Success') apply(d, req.body);
      return json(d.saveReply);
    },
  };
}
