/*
 * Pins seg from two sides: a table of exact outputs, then a check that the URL parser still sees
 * one segment.
 */
import { seg } from './path';

describe('seg', () => {
  it.each<[unknown, string]>([
    ['4500012345', '4500012345'],
    ['A/B', 'A%2FB'],
    ['two words', 'two%20words'],
    ['x?y#z', 'x%3Fy%23z'],
    ['a&b=c', 'a%26b%3Dc'],
    ['50%', '50%25'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [42, '42'],
    ['.', '%252E'],
    ['..', '%252E%252E'],
    ['...', '...'],
    ['1.0', '1.0'],
  ])('%j -> %s', (value, expected) => expect(seg(value)).toBe(expected));

  it.each(['A/B', 'two words', '..', '.', 'x?y', 'a#b', '../../etc'])('keeps %j one segment of a resolved address', (value) => {
    const url = new URL(`https://host/api/grr/PoArrival/${seg(value)}/V`);
    // The leading slash gives split an empty first part, so "", api, grr, PoArrival, the value and
    // V make six.
    const parts = url.pathname.split('/');
    expect(parts).toHaveLength(6);
    expect(parts[5]).toBe('V');
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
  });
});
