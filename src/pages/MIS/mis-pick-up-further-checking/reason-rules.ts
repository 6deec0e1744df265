import { FurtherCheckEntry } from '../../../models/mis.model';
import { ReasonEntry } from '../../../models/shared.model';
import { REASONCODE_OTHER } from '../../../models/globalvariable.model';

export const MSG_FILL_REASON_DETAIL = 'Please fill reason detail';
export const MSG_CHOOSE_REASON = 'Please chose reason';

const copy = (e: FurtherCheckEntry): FurtherCheckEntry => ({
  misNo: e.misNo,
  misItem: e.misItem,
  reason: e.reason,
  othReason: e.othReason,
});

/** The code and free text an item's stored reason shows again; the last entry of the item wins. */
export function storedReason(
  stored: readonly FurtherCheckEntry[] | null | undefined,
  misItem: string,
): { code: string; othReason: string } | null {
  let found: { code: string; othReason: string } | null = null;
  for (const e of stored ?? []) {
    if (e.misItem !== misItem) continue;
    const code = (e.reason ?? '').slice(0, 2);
    found = { code, othReason: code === REASONCODE_OTHER ? (e.othReason ?? '') : '' };
  }
  return found;
}

/**
 * "confirm": the item's reason replaces any earlier one and goes to the end of
 * the list. The "other" reason needs a free text that is more than blanks.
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
  const reason = [...reasons].reverse().find((r) => r.code === chosen);
  const others = (stored ?? []).filter((e) => e.misItem !== item.misItem).map(copy);
  return {
    list: [
      ...others,
      {
        misNo: item.misNo,
        misItem: item.misItem,
        reason: chosen + ' - ' + (reason?.name ?? ''),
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
