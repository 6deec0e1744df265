/** One status entry of an MIS's tracking, in the order the server lists them. */
export interface TrackingEntry {
  /** Progress of the MIS, a number or a text; only the first entry's counts. */
  level: number | string;
  status: string;
  description: string;
}

/** The steps of the tracker's bar, from the request to the delivered box. */
export const TRACKING_STEPS = [1, 2, 3, 4, 5] as const;

/**
 * The progress of an MIS: the whole number at the start of the first entry's
 * level ("3", 3 and "3.5" give 3), NaN when it holds none.
 */
export function trackingLevel(entries: readonly TrackingEntry[]): number {
  const level = entries[0]?.level;
  if (level === undefined || level === null) return NaN;
  return parseInt(String(level), 10);
}

/** Step k of the bar is done once the level has reached it (NaN reaches none). */
export function stepDone(level: number, step: number): boolean {
  return level >= step;
}
