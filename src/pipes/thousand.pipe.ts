import { Pipe, PipeTransform } from '@angular/core';

/**
 * Puts "," before every group of three digits of the whole part of each number
 * in the value's text; digits after a decimal point stay as they are.
 */
export function thousand(value: unknown): unknown {
  if (value === undefined || value === null || value === '' || !value) return value;
  return String(value).replace(/\.\d*|\d+/g, (run) =>
    run.startsWith('.') ? run : run.replace(/\B(?=(\d{3})+$)/g, ','),
  );
}

@Pipe({ name: 'thousand' })
export class ThousandPipe implements PipeTransform {
  transform(value: unknown, ..._args: unknown[]): unknown {
    return thousand(value);
  }
}
