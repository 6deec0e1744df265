/** The code of a list select that lets every row through. */
export const ALL_CODES = '**';
/** The warehouse code that lets every row of an MIS list through. */
export const ALL_WAREHOUSES = ALL_CODES;

export interface MisListCriteria {
  /** The chosen warehouse code; "**" (or nothing chosen) shows every warehouse. */
  whCode?: string | null;
  /** The chosen plant-or-division code; "**" (or nothing chosen) shows every plant. */
  plantCode?: string | null;
  /** The MIS-number search as typed; empty shows every number. */
  misNo?: string | null;
}

/** Where a list keeps the codes its selects test. */
export interface MisListFields<T> {
  whCode: (row: T) => unknown;
  plant: (row: T) => unknown;
}

/** The pick-up list keeps its warehouse code in `WHLocationCode`. */
export const PICK_UP_LIST_FIELDS: MisListFields<{ [key: string]: unknown }> = {
  whCode: (row) => row['WHLocationCode'],
  plant: (row) => row['UsedForPlant'],
};

/** The loading and delivery lists keep their codes in `WHlocation_new` and `UsedForPlant`. */
export const ROUTE_LIST_FIELDS: MisListFields<{ [key: string]: unknown }> = {
  whCode: (row) => row['WHlocation_new'],
  plant: (row) => row['UsedForPlant'],
};

const upper = (v: unknown): string => (v === undefined || v === null ? '' : String(v)).toUpperCase();

/** A select passes every row on "**" or no choice; otherwise only rows of exactly that code. */
function codeTest(chosen: string | null | undefined): (value: unknown) => boolean {
  const code = upper(chosen).trim();
  if (code === '' || code === ALL_CODES) return () => true;
  return (value) => upper(value).trim() === code;
}

/**
 * The MIS list filter, always applied to the whole list: a row passes when its
 * warehouse code and its plant-or-division code equal the chosen ones (letter
 * case and surrounding blanks ignored; a code that is part of a longer one does
 * not let the longer one through) and its MIS number contains the search as
 * typed, blanks included, letter case ignored. A row without an MIS number
 * never passes a search.
 */
export function misListFilter<T extends { MisNo?: unknown }>(
  rows: readonly T[] | null | undefined,
  criteria: MisListCriteria,
  fields: MisListFields<T> = PICK_UP_LIST_FIELDS as unknown as MisListFields<T>,
): T[] {
  if (!Array.isArray(rows)) return [];
  const warehouse = codeTest(criteria.whCode);
  const plant = codeTest(criteria.plantCode);
  const search = upper(criteria.misNo);
  return rows.filter((row) => {
    if (!warehouse(fields.whCode(row)) || !plant(fields.plant(row))) return false;
    if (search === '') return true;
    const misNo = upper(row.MisNo);
    return misNo !== '' && misNo.includes(search);
  });
}
