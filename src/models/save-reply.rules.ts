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
