import { Injectable } from '@angular/core';

/** Ascending comparator on one field; texts compare by character codes, a missing value ties. */
export function dynamicSort<T>(property: keyof T & string): (a: T, b: T) => number {
  return (a, b) => {
    const x = a?.[property] as unknown;
    const y = b?.[property] as unknown;
    if (x === undefined || x === null || y === undefined || y === null) return 0;
    return (x as never) < (y as never) ? -1 : (x as never) > (y as never) ? 1 : 0;
  };
}

@Injectable({ providedIn: 'root' })
export class HelperProvider {
  dynamicSort<T>(property: keyof T & string): (a: T, b: T) => number {
    return dynamicSort<T>(property);
  }
}
