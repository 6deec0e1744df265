import { composeDeviceId, dashVersion } from './device-id';

describe('composeDeviceId', () => {
  const uuid = 'ab12';
  it.each([
    ['all five parts', { manufacturer: 'Acme', model: 'X1', platform: 'Android', version: '10', uuid }, 'Acme X1-Android 10-ab12'],
    ['nothing reported', {}, ' - -'],
    ['exactly 100 characters stays', { manufacturer: 'M'.repeat(92), uuid }, 'M'.repeat(92) + ' - -ab12'],
    ['101 characters falls back to the UUID', { manufacturer: 'M'.repeat(93), uuid }, 'ab12'],
    ['too long without a UUID is empty', { manufacturer: 'M'.repeat(120) }, ''],
  ])('%s', (_name, facts, expected) => {
    expect(composeDeviceId(facts)).toBe(expected);
  });
});

describe('dashVersion', () => {
  it.each([
    ['1.0.5', '1-0-5'],
    ['1.2.3.4', '1-2-3.4'],
    ['7', '7'],
  ])('%s -> %s', (v, expected) => expect(dashVersion(v)).toBe(expected));
});
