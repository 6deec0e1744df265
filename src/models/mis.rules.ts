import { MisKey, RecipientRequest } from './mis.model';

export const MSG_REFUSED_WITHOUT_TEXT = 'The server did not save it and gave no reason.';

/** The reply as a record when it is one, plain or string-wrapped. */
function recordOf(reply: unknown): Record<string, unknown> | null {
  let value = reply;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/**
 * What an MIS save reply means: a record with `Success` false is a refusal
 * with its `CombinedMessages`; a record with `Success` true is done with its
 * message; a text is done and is the message; anything else is done without one.
 */
export function misSaveOutcome(reply: unknown): { done: boolean; message: string } {
  const record = recordOf(reply);
  if (record && typeof record['Success'] === 'boolean') {
    const text = record['CombinedMessages'];
    const message = typeof text === 'string' ? text : '';
    if (record['Success']) return { done: true, message };
    return { done: false, message: message.trim() === '' ? MSG_REFUSED_WITHOUT_TEXT : message };
  }
  if (typeof reply === 'string') return { done: true, message: reply };
  return {
    done: true,
    message: reply === null || reply === undefined ? '' : JSON.stringify(reply),
  };
}

/** The recipient request of an MIS, its warehouse code spelt `WhCode` as that request has it. */
export function recipientRequestOf(key: MisKey): RecipientRequest {
  return { misNo: key.misNo, location: key.location, plant: key.plant, WhCode: key.WHcode };
}

/** The rows when they are the items of that MIS (letter case and blanks aside), else null. */
export function rowsOfMis<T extends { misNo?: unknown }>(
  rows: readonly T[] | null | undefined,
  misNo: string,
): readonly T[] | null {
  const first = rows?.[0];
  if (!first) return null;
  const norm = (v: unknown) =>
    String(v ?? '')
      .trim()
      .toUpperCase();
  return norm(first.misNo) === norm(misNo) ? rows : null;
}
