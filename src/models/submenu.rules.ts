/*
 * Turns the flat menu list into the rows of one tile's submenu. entriesOf filters by level and
 * tile code, and buildRows then labels each entry through countLabel, keeping the order of the
 * reply. Missing lists count as empty.
 */
import { DocumentCount, MenuEntry } from './shared.model';
import { isLevel } from './menu.rules';

export interface SubmenuRow {
  description: string;
  urlPath: string;
}

export function entriesOf(menus: MenuEntry[], sm2Code: unknown): MenuEntry[] {
  return (menus ?? []).filter((m) => isLevel(m, 3) && m.sm2_code === sm2Code);
}

/** An entry's label: its description, with the count of its last matching record unless that is "" or 0. */
export function countLabel(description: string, counts: DocumentCount[]): string {
  let total: unknown;
  let matched = false;
  for (const c of counts ?? []) {
    // The loop does not stop at a match, so a later record overwrites the total of an earlier one.
    if (c && c.tipe === description) {
      matched = true;
      total = c.total;
    }
  }
  // A null, missing or NaN total fails both tests, so it never appears in a label.
  const shown =
    (typeof total === 'number' && total !== 0 && !Number.isNaN(total)) ||
    (typeof total === 'string' && total !== '');
  return matched && shown ? `${description} (${total})` : description;
}

export function buildRows(entries: MenuEntry[], counts: DocumentCount[]): SubmenuRow[] {
  return entries.map((e) => ({
    description: countLabel(String(e.description ?? ''), counts),
    urlPath: String(e.urlPath ?? ''),
  }));
}
