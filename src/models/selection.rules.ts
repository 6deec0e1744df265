export const MSG_NO_DATA_SELECTED = 'No data selected !';

/**
 * Removes the ticked entries (`selected` true) from the list itself, keeping
 * the others in their order. With nothing ticked the list stays as it is and
 * the message to show is returned.
 */
export function deleteSelected<T extends { selected?: boolean }>(
  list: T[],
): { removed: number; notSelected?: string } {
  const removed = list.filter((e) => e?.selected === true).length;
  if (removed === 0) return { removed, notSelected: MSG_NO_DATA_SELECTED };
  const kept = list.filter((e) => e?.selected !== true);
  list.splice(0, list.length, ...kept);
  return { removed };
}
