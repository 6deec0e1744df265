import { HttpFailure, UNREADABLE_REPLY } from '../services/http-failure';
import { MenuEntry } from './shared.model';

export const MENU_RETRY_DELAY_MS = 10000;

/** A first menu load that failed like this is tried once more after a pause. */
export function isRetryableMenuFailure(f: Partial<HttpFailure> | null | undefined): boolean {
  return (
    !!f && f.status === 500 && (f.statusText === 'OK' || f.statusText === 'Internal Server Error')
  );
}

export function isLevel(entry: MenuEntry, level: number): boolean {
  return Number(entry?.depthLevel) === level;
}

export function tilesOf(menus: MenuEntry[]): MenuEntry[] {
  return menus.filter((m) => isLevel(m, 2));
}

/**
 * What an alert shows for a whole failed response: a lost connection stays the
 * connection-failure event (shown as "Connection Error"), a success status that
 * failed all the same is a reply that could not be read, a text body is shown
 * as it is, anything else as status and status text.
 */
export function failureForAlert(f: unknown): unknown {
  if (!f || typeof f !== 'object' || !('status' in f)) return f;
  const { status, statusText, error } = f as HttpFailure;
  if (status === 0) return error;
  if (status >= 200 && status < 300) return UNREADABLE_REPLY;
  if (typeof error === 'string' && error.trim() !== '') return error;
  return `${status} ${statusText ?? ''}`.trim();
}
