import { FurtherCheckEntry } from './mis.model';
import { ReasonEntry } from './shared.model';
import { REASONCODE_OTHER } from './globalvariable.model';

export const MSG_FILL_REASON_DETAIL = 'Please fill reason detail';
export const MSG_CHOOSE_REASON = 'Please chose reason';

const copy = (e: FurtherCheckEntry): FurtherCheckEntry => ({
  misNo: e.misNo,
  misItem: e.misItem,
  reason: e.reason,
  othReason: e.othReason,
});

const SEPARATOR = ' - ';

/** An item's stored reason as it shows again: its code, its name, its free text. */
export interface StoredReason {
  code: string;
  name: string;
  othReason: string;
}

/** The code, name and free text an item's stored reason shows again; the last entry of the item wins. */
export function storedReason(
  stored: readonly FurtherCheckEntry[] | null | undefined,
  misItem: string,
): StoredReason | null {
  let found: StoredReason | null = null;
  for (const e of stored ?? []) {
    if (e.misItem !== misItem) continue;
    const reason = e.reason ?? '';
    const code = reason.slice(0, 2);
    const name = reason.startsWith(code + SEPARATOR) ? reason.slice(code.length + SEPARATOR.length) : '';
    found = { code, name, othReason: code === REASONCODE_OTHER ? (e.othReason ?? '') : '' };
  }
  return found;
}

/**
 * The reasons a dialog offers: the server's list, and the item's stored reason
 * when the list lacks its code (a list that failed to load, or an older code),
 * so that it still shows by its name and is kept with it.
 */
export function offeredReasons(
  reasons: readonly ReasonEntry[],
  mine: StoredReason | null,
): readonly ReasonEntry[] {
  if (!mine || mine.code === '' || reasons.some((r) => r.code === mine.code)) return reasons;
  return [...reasons, { code: mine.code, name: mine.name }];
}

/**
 * "confirm": the item's reason replaces any earlier one and goes to the end of
 * the list, named from the offered reasons. The "other" reason needs a free
 * text that is more than blanks.
 */
export function confirmReason(
  stored: readonly FurtherCheckEntry[] | null | undefined,
  item: { misNo: string; misItem: string },
  code: string | null | undefined,
  freeText: string | null | undefined,
  reasons: readonly ReasonEntry[],
): { list: FurtherCheckEntry[] } | { message: string } {
  const chosen = code ?? '';
  const text = freeText ?? '';
  if (chosen === REASONCODE_OTHER && text.trim() === '') return { message: MSG_FILL_REASON_DETAIL };
  if (chosen === '') return { message: MSG_CHOOSE_REASON };
  const offered = offeredReasons(reasons, storedReason(stored, item.misItem));
  const reason = [...offered].reverse().find((r) => r.code === chosen);
  const others = (stored ?? []).filter((e) => e.misItem !== item.misItem).map(copy);
  return {
    list: [
      ...others,
      {
        misNo: item.misNo,
        misItem: item.misItem,
        reason: chosen + SEPARATOR + (reason?.name ?? ''),
        othReason: chosen === REASONCODE_OTHER ? text : '',
      },
    ],
  };
}

/**
 * "cancel": the item loses its reason. An item that has none loses nothing,
 * and null says so: the opener must then leave the item as it is.
 */
export function cancelReason(
  stored: readonly FurtherCheckEntry[] | null | undefined,
  misItem: string,
): FurtherCheckEntry[] | null {
  const list = stored ?? [];
  if (!list.some((e) => e.misItem === misItem)) return null;
  return list.filter((e) => e.misItem !== misItem).map(copy);
}
