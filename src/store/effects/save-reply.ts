/** The one reply text by which the goods-receipt saves say "done". */
export const SAVE_DONE = 'Success';

/** The quantity save is done only on the exact text "Success"; anything else is the server's message. */
export function quantityRefusal(reply: unknown): unknown | null {
  return reply === SAVE_DONE ? null : reply;
}

/**
 * The delete, reject and photo save: a text other than "Success" is the
 * server's refusal; a reply of another kind counts as done.
 */
export function textRefusal(reply: unknown): string | null {
  return typeof reply === 'string' && reply !== SAVE_DONE ? reply : null;
}

/**
 * What a failure alert shows: the body of the failed reply; a failure without
 * a body is handed over whole, so the alert can still say what went wrong.
 */
export function failureBody(f: { error?: unknown } | null | undefined): unknown {
  const body = f?.error;
  return body === undefined || body === null || body === '' ? f : body;
}
