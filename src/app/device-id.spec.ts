/*
 * Pins the layout of the device identifier, its 100-character limit with the UUID fallback, and
 * the dashes in a version.
 */
import { composeDeviceId, dashVersion } from './device-id';

// The four separators count too: 92 + 4 + 4 for 'ab12' is exactly 100 and stays, 93 makes 101 and
// leaves only the UUID.
describe('composeDeviceId', () => {
  const uuid = 'ab12';
  it.each([
    ['all five parts', { manufacturer: 'Acme', model: 'X1', platform: 'Android', version: '10', uuid }, 'Acme X1-Android 10-ab12'],
    ['nothing reported: the four separators', {}, ' - -'],
    ['null values count as empty', { manufacturer: null, model: 'X1', platform: null, version: '10', uuid: null }, ' X1- 10-'],
    ['exactly 100 characters stays', { manufacturer: 'M'.repeat(92), uuid }, 'M'.repeat(92) + ' - -ab12'],
    ['101 characters falls back to the UUID', { manufacturer: 'M'.repeat(93), uuid }, 'ab12'],
    ['too long without a UUID is empty', { manufacturer: 'M'.repeat(120) }, ''],
  ])('%s', (_name, facts, expected) => {
    expect(composeDeviceId(facts)).toBe(expected);
  });

  it('counts UTF-16 units', () => {
    // Each emoji is two units: 46 of them make 92, as in the 100-character case.
    const id = composeDeviceId({ manufacturer: '😀'.repeat(46), uuid });
    expect(id).toHaveLength(100);
    expect(composeDeviceId({ manufacturer: '😀'.repeat(46) + 'x', uuid })).toBe(uuid);
  });
});

describe('dashVersion', () => {
  it.each([
    ['1.0.5', '1-0-5'],
    ['1.2.3.4', '1-2-3.4'],
    ['2.1', '2-1'],
    ['7', '7'],
  ])('%s -> %s', (v, expected) => expect(dashVersion(v)).toBe(expected));
});
