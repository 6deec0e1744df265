/*
 * Checks how the entries of an assignment screen become the save body, which message stops a save,
 * and how schedule values are formatted. The entries helper supplies one valid self pick-up that
 * each case overrides in part. The schedule default tests switch the process time zone, because
 * their results depend on the local date; the hook after each test puts it back. The mode texts
 * are checked at the end.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  assignCheck,
  assignDeliveryBody,
  localDateTimeText,
  maxScheduleYear,
  scheduleDefaults,
  scheduleTimeOf,
  type AssignEntries,
} from './assign.rules';
import { assignModeTexts, assignTitle } from './assign-mode.rules';

const key = { location: 'L100', plant: 'P100', WHcode: 'WH01' };
/**
 * The spread comes last, so a case can replace a field, even with null or an empty text.
 */
const entries = (over: Partial<AssignEntries> = {}): AssignEntries => ({
  misNo: 'M262001',
  key,
  isDelivery: false,
  cmbPIC: '',
  ScheduleDate: '2026-12-26T14:07:00',
  ScheduleTime: '2026-12-26T14:07:00',
  mode: 'Assign',
  warehouseRemark: undefined,
  ...over,
});

describe('assignment body', () => {
  it('self pick-up saved at once: the keys in order, no remark key', () => {
    const body = assignDeliveryBody(entries());
    // Key order is checked separately because toEqual ignores it. This also catches a
    // warehouseRemark key present with the value undefined, which toEqual would let pass.
    expect(Object.keys(body)).toEqual([
      'misNo',
      'location',
      'plant',
      'WHcode',
      'delivery',
      'selfPickup',
      'ScheduleDate',
      'scheduleTime',
      'pic',
      'mode',
    ]);
    expect(body).toEqual({
      misNo: 'M262001',
      location: 'L100',
      plant: 'P100',
      WHcode: 'WH01',
      delivery: '0',
      selfPickup: '1',
      ScheduleDate: '2026-12-26',
      scheduleTime: '14.07',
      pic: '',
      mode: 'Assign',
    });
  });

  // The first case gives the two pickers different times, 09:00 and 14:07: the date must come from
  // ScheduleDate and the time from ScheduleTime, so 14.07 is sent.
  it.each<[string, Partial<AssignEntries>, Record<string, string>]>([
    [
      'a delivery with a PIC, picked 5 March 2021 14:07',
      {
        isDelivery: true,
        cmbPIC: 'E1002',
        ScheduleDate: '2021-03-05T09:00:00',
        ScheduleTime: '2021-03-05T14:07:00',
        mode: 'Update',
      },
      {
        delivery: '1',
        selfPickup: '0',
        pic: 'E1002',
        ScheduleDate: '2021-03-05',
        scheduleTime: '14.07',
        mode: 'Update',
      },
    ],
    [
      'a PIC chosen, the toggle turned off again',
      { isDelivery: false, cmbPIC: 'E1002' },
      { delivery: '0', selfPickup: '1', pic: 'E1002' },
    ],
    ['no PIC at all', { cmbPIC: null }, { pic: '' }],
    ['a remark typed and erased is sent empty', { warehouseRemark: '' }, { warehouseRemark: '' }],
    [
      'a remark is sent as typed',
      { warehouseRemark: ' Fragile, handle with care ' },
      { warehouseRemark: ' Fragile, handle with care ' },
    ],
    ['the mode Misroute', { mode: 'Misroute' }, { mode: 'Misroute' }],
  ])('%s', (_c, over, expected) => {
    // Just the keys named in the case are compared; the others keep the helper's values.
    expect(assignDeliveryBody(entries(over))).toMatchObject(expected);
  });

  it('a remark, once edited, is the last key', () => {
    expect(Object.keys(assignDeliveryBody(entries({ warehouseRemark: 'x' }))).at(-1)).toBe(
      'warehouseRemark',
    );
  });

  // The sent time is hours and minutes joined by a dot, with seconds dropped and the leading zero
  // kept. A bare "14:07" works without a date, and an empty value stays empty.
  it.each<[string, string]>([
    ['2021-03-05T14:07:00', '14.07'],
    ['2021-03-05T07:05', '07.05'],
    ['14:07', '14.07'],
    ['', ''],
  ])('the time %j is sent as %j', (value, sent) => {
    expect(scheduleTimeOf(value)).toBe(sent);
  });

  // An empty and an undefined PIC are treated alike, and null means the save may go on.
  it('a delivery needs a PIC; a self pick-up does not', () => {
    expect(assignCheck(true, '')).toBe('Please chose PIC');
    expect(assignCheck(true, undefined)).toBe('Please chose PIC');
    expect(assignCheck(true, 'E1')).toBeNull();
    expect(assignCheck(false, '')).toBeNull();
  });
});

describe('schedule defaults east of UTC', () => {
  // Read while the suite is being set up, before a hook changes it, so it holds the zone the run
  // started with.
  const zone = process.env['TZ'];
  beforeEach(() => {
    process.env['TZ'] = 'Asia/Jakarta';
  });
  afterEach(() => {
    process.env['TZ'] = zone;
    // Assigning undefined to an environment variable stores the text "undefined", so an unset zone
    // has to be deleted instead.
    if (zone === undefined) delete process.env['TZ'];
  });

  it('at 06:30 on 20 January at UTC+7 the untouched schedule is 20 January, 06.30: the local date, not the UTC one', () => {
    const now = new Date('2026-01-19T23:30:00Z');
    // Confirms that the zone change has taken effect: 23:30 UTC plus 7 hours is 06:30 the next
    // day. Without it, a wrong zone would look like a fault in the defaults.
    expect(now.getHours()).toBe(6);
    const d = scheduleDefaults(now);
    const body = assignDeliveryBody(
      entries({ ScheduleDate: d.ScheduleDate, ScheduleTime: d.ScheduleTime }),
    );
    expect([body.ScheduleDate, body.scheduleTime]).toEqual(['2026-01-20', '06.30']);
  });

  // Both texts name the same instant, 06:30 at UTC+7, so they must give the same result. Texts
  // without an offset, as in the table above, keep their own hours.
  it('a time with an offset is read as local time', () => {
    expect(scheduleTimeOf('2026-01-19T23:30:00Z')).toBe('06.30');
    expect(scheduleTimeOf('2026-01-20T06:30:00+07:00')).toBe('06.30');
  });

  it('just before local midnight the date is still today', () => {
    // 16:59 UTC is 23:59 in Jakarta, one minute before the local date changes.
    const now = new Date('2026-01-20T16:59:00Z');
    expect(localDateTimeText(now)).toBe('2026-01-20T23:59:00');
    // For a date in 2026 the last year offered is 2032.
    expect(maxScheduleYear(now)).toBe(2032);
  });
});

describe('assignment mode texts', () => {
  it.each<[string, string, string, string, boolean, boolean]>([
    ['Assign', 'Assign', 'Warehouse Confirmation', 'Assign', false, false],
    ['Update', 'Update', 'New', 'Update', true, false],
    ['Misroute', 'Re-assign', 'New', 'save', true, true],
  ])('%s', (mode, byMisNoButton, info, setupButton, oldSchedule, misrouteReason) => {
    // All five fields are compared, so a field added to the texts must be added here too.
    expect(assignModeTexts(mode)).toEqual({
      byMisNoButton,
      info,
      setupButton,
      oldSchedule,
      misrouteReason,
    });
    expect(assignTitle(mode, 'M262001')).toBe(`${mode} Delivery MIS M262001`);
  });
});
