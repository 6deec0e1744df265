import { AssignDeliverySaveBody, AssignMode, MisKey } from '../../../models/mis.model';
import { BOOLEAN_NO, BOOLEAN_YES } from '../../../models/globalvariable.model';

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

export interface AssignEntries {
  misNo: string;
  key: Pick<MisKey, 'location' | 'plant' | 'WHcode'>;
  isDelivery: boolean;
  cmbPIC: string | null | undefined;
  ScheduleDate: string;
  ScheduleTime: string;
  mode: AssignMode | string;
  /** Undefined while the remark field was never edited. */
  warehouseRemark: string | undefined;
}

/** The assignment save body, keys in the order the server reads them. */
export function assignDeliveryBody(e: AssignEntries): AssignDeliverySaveBody {
  const body: AssignDeliverySaveBody = {
    misNo: e.misNo,
    location: e.key.location,
    plant: e.key.plant,
    WHcode: e.key.WHcode,
    delivery: e.isDelivery ? BOOLEAN_YES : BOOLEAN_NO,
    selfPickup: e.isDelivery ? BOOLEAN_NO : BOOLEAN_YES,
    ScheduleDate: scheduleDateOf(e.ScheduleDate),
    scheduleTime: scheduleTimeOf(e.ScheduleTime),
    pic: e.cmbPIC ?? '',
    mode: e.mode,
  };
  if (e.warehouseRemark !== undefined) body.warehouseRemark = e.warehouseRemark;
  return body;
}

/** The message that stops a delivery without a person in charge; null when the save may go. */
export const MSG_CHOOSE_PIC = 'Please chose PIC';
export function assignCheck(isDelivery: boolean, cmbPIC: string | null | undefined): string | null {
  return isDelivery && !(cmbPIC ?? '') ? MSG_CHOOSE_PIC : null;
}
