/*
 * Checks the two forms in which a stock record's place is written: the text shown on screen and
 * the old location sent with a save. Both are built from the same two parts but treat empty ones
 * differently.
 */
import { describe, expect, it } from 'vitest';
import { latestLocationText, newLocationBody } from './changeLocation.rules';
import { MaterialInformation } from './changeLocation.model';

/**
 * The keys carry stray blanks on purpose, so the body test can tell whether they are trimmed.
 */
const record = (WarehouseLocation: string, RackLocation: string): MaterialInformation => ({
  MaterialCode: ' MAT-100234 ',
  MaterialName: 'BOLT',
  UOM: 'PC',
  qty: '1200',
  WarehouseLocation,
  RackLocation,
  Location: ' JKT ',
  Plant: ' P100',
  WarehouseCode: 'WH02 ',
});

describe('the "Latest Location" text and the old location sent', () => {
  // With WH01 and no rack, the screen shows "WH01" but "WH01-" is sent: the shown text drops the
  // separator, the sent one keeps it. Blanks inside the parts survive in both.
  it.each([
    ['both parts', 'WH01', 'A-01-1', 'WH01 - A-01-1', 'WH01-A-01-1'],
    ['the warehouse part alone', 'WH01', '', 'WH01', 'WH01-'],
    ['the rack part alone', '', 'A-01-1', 'A-01-1', '-A-01-1'],
    ['neither part', '', '', '', '-'],
    ['parts with blanks, kept as they are', ' WH01', 'A ', ' WH01 - A ', ' WH01-A '],
  ])('%s: shown %j, sent %j', (_n, wh, rack, shown, old) => {
    expect(latestLocationText(record(wh, rack))).toBe(shown);
    expect(newLocationBody(record(wh, rack), 'WH01-B', 'E1001').OldLocation).toBe(old);
  });

  it('missing parts show nothing, and no record shows nothing', () => {
    expect(latestLocationText({} as never)).toBe('');
    expect(latestLocationText(null)).toBe('');
  });
});

describe('newLocationBody', () => {
  it('trims the record keys and the new location, keeps the field order and the reply warehouse', () => {
    const body = newLocationBody(record('WH01', 'A-01-1'), '  WH02-B-01 ', 'E1001');
    // Comparing the JSON text makes the field order count, which toEqual would not.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        MaterialCode: 'MAT-100234',
        Location: 'JKT',
        Plant: 'P100',
        WarehouseCode: 'WH02',
        NewLocation: 'WH02-B-01',
        OldLocation: 'WH01-A-01-1',
        UpdateBy: 'E1001',
      }),
    );
  });
});
