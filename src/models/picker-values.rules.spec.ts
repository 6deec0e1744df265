/*
 * Checks that the pickers' values keep the device's local date and time on their way to the digits
 * and the "HH:mm" text.
 */
import { describe, expect, it } from 'vitest';
import { localDateTimeText, pickerDateDigits, pickerTimeColon } from './picker-values.rules';

describe('picker values', () => {
  it('the date sent is the date the picker shows, whatever the hour', () => {
    // 06:30 on 20 January local time may be 19 January in UTC: the picker shows the 20th.
    const local = localDateTimeText(new Date(2026, 0, 20, 6, 30, 5));
    expect(local).toBe('2026-01-20T06:30:05');
    expect(pickerDateDigits(local)).toBe('20260120');
    expect(pickerDateDigits('2026-12-31T23:59:00')).toBe('20261231');
  });

  // None of these values has an offset, so the results do not depend on the time zone of the
  // machine.
  it.each<[string, string]>([
    ['2026-01-20T06:30:05', '06:30'],
    ['06:30', '06:30'],
    ['', ''],
  ])('time %s gives %s', (value, out) => {
    expect(pickerTimeColon(value)).toBe(out);
  });
});
