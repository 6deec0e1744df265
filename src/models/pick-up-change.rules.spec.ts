/*
 * Checks the body sent for a location change and the result handed back afterwards, using padded
 * texts to show which fields are trimmed.
 */
import { describe, expect, it } from 'vitest';
import { changedLocation, newLocationBody } from './pick-up-change.rules';
import { MaterialInfo } from './mis.model';

const info: MaterialInfo = {
  Location: ' L100 ',
  Plant: 'P100 ',
  WarehouseCode: 'P1',
  MaterialCode: ' MAT-1 ',
  MaterialName: 'BOLT',
  UOM: 'PC',
  RackLocation: ' WH01-A-01 ',
  WarehouseLocation: '',
};

describe('a pick-up item location change', () => {
  it('the body in its field order, trimmed but for the old location as shown', () => {
    const body = newLocationBody(info, ' w1-a-02 ', 'E1001');
    // Comparing the entry pairs makes the field order count, which toEqual on the object would
    // not. RackLocation goes out with its blanks.
    expect(Object.entries(body)).toEqual([
      ['MaterialCode', 'MAT-1'],
      ['Location', 'L100'],
      ['Plant', 'P100'],
      ['WarehouseCode', 'P1'],
      ['NewLocation', 'w1-a-02'],
      ['OldLocation', ' WH01-A-01 '],
      ['UpdateBy', 'E1001'],
    ]);
  });

  it('hands back the location under the warehouse code, as typed', () => {
    expect(changedLocation(info, 'w1-a-02', 'M1', '10')).toEqual({ newLocation: 'P1-w1-a-02', misNo: 'M1', misItem: '10' });
  });
});
