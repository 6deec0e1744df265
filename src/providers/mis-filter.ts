/** The warehouse code that lets every row of an MIS list through. */
export const ALL_WAREHOUSES = '**';

export interface MisListCriteria {
  /** The chosen warehouse code; "**" (or nothing chosen) shows every warehouse. */
  whCode?: string | null;
  /** The MIS-number search as typed; empty shows every number. */
  misNo?: string | null;
}

const upper = (v: unknown): string => (v === undefined || v === null ? '' : String(v)).toUpperCase();

/**
 * The MIS list filter, always applied to the whole list: a row passes when its
 * warehouse code equals the chosen one (letter case and surrounding blanks
 * ignored) and its MIS number contains the search, letter case ignored. A row
 * without an MIS number never passes a search.
 */
export function misListFilter<T extends { MisNo?: unknown }>(
  rows: readonly T[],
  criteria: MisListCriteria,
  whCodeOf: (row: T) => unknown = (row) => (row as { WHLocationCode?: unknown }).WHLocationCode,
): T[] {
  const wh = upper(criteria.whCode).trim();
  const search = upper(criteria.misNo);
  const anyWarehouse = wh === '' || wh === ALL_WAREHOUSES;
  return rows.filter((row) => {
    if (!anyWarehouse && upper(whCodeOf(row)).trim() !== wh) return false;
    if (search === '') return true;
    const misNo = upper(row.MisNo);
    return misNo !== '' && misNo.includes(search);
  });
}
