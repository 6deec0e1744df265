import { MaterialInformation } from './changeLocation.model';
import { NewLocationBody } from './shared.model';

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** Where the stock lies now, as the screens show it: "WH - RACK", one part alone, or nothing. */
export function latestLocationText(
  record: Pick<MaterialInformation, 'WarehouseLocation' | 'RackLocation'> | null | undefined,
): string {
  const wh = text(record?.WarehouseLocation);
  const rack = text(record?.RackLocation);
  if (wh !== '' && rack !== '') return wh + ' - ' + rack;
  return wh !== '' ? wh : rack;
}

/**
 * The save body of a change of location. The old location joins both parts
 * untrimmed with "-", also when one or both are empty, as the server keeps it.
 */
export function newLocationBody(
  record: MaterialInformation,
  newLocation: string,
  userId: string,
): NewLocationBody {
  return {
    MaterialCode: text(record.MaterialCode).trim(),
    Location: text(record.Location).trim(),
    Plant: text(record.Plant).trim(),
    WarehouseCode: text(record.WarehouseCode).trim(),
    NewLocation: newLocation.trim(),
    OldLocation: text(record.WarehouseLocation) + '-' + text(record.RackLocation),
    UpdateBy: userId,
  };
}
