const two = (n: number) => String(n).padStart(2, '0');

/** A moment as the date and time pickers hold it: the device's local date and time, no offset. */
export function localDateTimeText(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** The schedule a set-up starts with: the date and time of the device at that moment. */
export function scheduleDefaults(now: Date): { ScheduleDate: string; ScheduleTime: string } {
  const text = localDateTimeText(now);
  return { ScheduleDate: text, ScheduleTime: text };
}

/** The latest year the Schedule picker offers. */
export function maxScheduleYear(now: Date): number {
  return now.getFullYear() + 6;
}

/** The date part of the Schedule picker's value: YYYY-MM-DD. */
export function scheduleDateOf(value: string | null | undefined): string {
  return (value ?? '').slice(0, 10);
}

/**
 * The Time picker's value as the device's local time, "HH.mm". A value with
 * an offset (or "Z") is turned into local time first; one without is local already.
 */
export function scheduleTimeOf(value: string | null | undefined): string {
  const text = (value ?? '').trim();
  if (/(?:Z|[+-]\d{2}:?\d{2})$/i.test(text) && text.includes('T')) {
    const d = new Date(text);
    if (!Number.isNaN(d.getTime())) return `${two(d.getHours())}.${two(d.getMinutes())}`;
  }
  const m = /(?:^|T)(\d{2}):(\d{2})/.exec(text);
  return m ? `${m[1]}.${m[2]}` : '';
}

/** The date the Date picker shows, "YYYYMMDD": the date part of its value, as the device's calendar reads it. */
export function pickerDateDigits(value: string | null | undefined): string {
  return scheduleDateOf(value).replace(/-/g, '');
}

/** The Time picker's value as the device's local time, "HH:mm". */
export function pickerTimeColon(value: string | null | undefined): string {
  return scheduleTimeOf(value).replace('.', ':');
}
