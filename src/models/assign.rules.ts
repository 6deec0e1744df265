import { AssignDeliverySaveBody, AssignMode, MisKey } from './mis.model';
import { BOOLEAN_NO, BOOLEAN_YES } from './globalvariable.model';

export {
  localDateTimeText,
  maxScheduleYear,
  scheduleDateOf,
  scheduleDefaults,
  scheduleTimeOf,
} from './picker-values.rules';
import { scheduleDateOf, scheduleTimeOf } from './picker-values.rules';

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
