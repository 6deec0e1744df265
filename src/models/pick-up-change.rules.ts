import { MaterialInfo } from './mis.model';
import { NewLocationBody } from './shared.model';

export { MSG_SIGN_IN_AGAIN } from '../services/signed-in';

export const MSG_CONFIRM_CHANGE = 'Are you sure to change location ?';
export const MSG_LOCATION_UPDATED = 'WH Location succesfully updated';

const trimmed = (v: unknown): string => (v === undefined || v === null ? '' : String(v)).trim();

/** The location save of a pick-up item: the material where it is, the accepted new place, and who moved it. */
export function newLocationBody(info: MaterialInfo, location: string, userId: string): NewLocationBody {
  return {
    MaterialCode: trimmed(info.MaterialCode),
    Location: trimmed(info.Location),
    Plant: trimmed(info.Plant),
    WarehouseCode: trimmed(info.WarehouseCode),
    NewLocation: trimmed(location),
    OldLocation: info.RackLocation,
    UpdateBy: userId,
  };
}

/** What the dialog hands back after a saved change: the item's new location text under its warehouse code. */
export function changedLocation(info: MaterialInfo, location: string, misNo: string, misItem: string) {
  return { newLocation: info.WarehouseCode + '-' + location, misNo, misItem };
}
