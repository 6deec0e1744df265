import { dynamicSort } from '../providers/helper';

/*
 * The entry list of a put screen: one entry per PO item, kept in ascending
 * order of the item, each carrying the location given to that item.
 */

export type PutOutcome = 'added' | 'updated';

/**
 * Records an entry: the first entry of the same item takes `update` of it;
 * otherwise the entry is added and the list sorted by the item field.
 */
export function putItemEntry<E>(
  entries: readonly E[],
  itemField: keyof E & string,
  entry: E,
  update: (old: E, entry: E) => E,
): { entries: E[]; outcome: PutOutcome } {
  const at = entries.findIndex((e) => e[itemField] === entry[itemField]);
  if (at >= 0) {
    const next = [...entries];
    next[at] = update(next[at], entry);
    return { entries: next, outcome: 'updated' };
  }
  return { entries: [...entries, entry].sort(dynamicSort<E>(itemField)), outcome: 'added' };
}

/**
 * Whether every distinct item of the rows has an entry. Rows that share one
 * item share one entry, so they count once.
 */
export function everyItemPut<R, E>(
  rows: readonly R[],
  rowItem: (row: R) => unknown,
  entries: readonly E[],
  entryItem: (entry: E) => unknown,
): boolean {
  if (rows.length === 0) return false;
  const put = new Set(entries.map(entryItem));
  return rows.every((r) => put.has(rowItem(r)));
}

/** The entry of one item, if it has one. */
export function entryOf<E>(
  entries: readonly E[],
  itemField: keyof E & string,
  item: unknown,
): E | undefined {
  return entries.find((e) => e[itemField] === item);
}
