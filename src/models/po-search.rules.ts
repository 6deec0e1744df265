/** What a PO-number search leaves: the rows to show and, when nothing matched, the message to show. */
export interface PoSearchResult<T> {
  rows: readonly T[];
  notFound?: string;
}

/** The PO number as searched: the listed number up to its first "-", trimmed. */
const searchKey = (poNo: unknown): string =>
  String(poNo ?? '')
    .split('-')[0]
    .trim()
    .toLowerCase();

/** The search keys of a list, made once per list (lists from the store are never changed in place). */
const keyCache = new WeakMap<readonly unknown[], string[]>();

function keysOf<T extends { PO_No: unknown }>(full: readonly T[]): string[] {
  let keys = keyCache.get(full);
  if (!keys || keys.length !== full.length) {
    keys = full.map((r) => searchKey(r.PO_No));
    keyCache.set(full, keys);
  }
  return keys;
}

/**
 * The PO-number search of the goods-receipt PO lists. A blank text shows the
 * full list again; otherwise the rows of the full list whose PO number (without
 * its "-" suffix) equals the text, letter case ignored. No match keeps the
 * shown rows and returns the "not found" message.
 */
export function searchByNoPo<T extends { PO_No: unknown }>(
  text: string | null | undefined,
  full: readonly T[],
  shown: readonly T[],
): PoSearchResult<T> {
  const key = (text ?? '').trim().toLowerCase();
  if (key === '') return { rows: full };
  const keys = keysOf(full);
  const rows = full.filter((_, i) => keys[i] === key);
  if (rows.length === 0)
    return { rows: shown, notFound: 'No Po : ' + (text ?? '') + ' is not found' };
  return { rows };
}
