import { Pipe, PipeTransform } from '@angular/core';

/** Puts "," before every group of three digits of each run of digits in the value's text. */
export function thousand(value: unknown): unknown {
  if (value === undefined || value === null || value === '' || !value) return value;
  return String(value).replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, ','));
}

@Pipe({ name: 'thousand' })
export class ThousandPipe implements PipeTransform {
  transform(value: unknown, ..._args: unknown[]): unknown {
    return thousand(value);
  }
}
