import { isDevMode } from '@angular/core';

/**
 * Diagnostics of the work under way (lists, request paths, save bodies): written
 * to the console in a development build only. A release build writes nothing but
 * errors and warnings there, as the phone's system log keeps what reaches it.
 */
export function devLog(...args: unknown[]): void {
  if (isDevMode()) console.log(...args);
}
