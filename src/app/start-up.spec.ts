/*
 * Checks two pure start-up decisions: whether a version reply demands an update, and which toast a
 * connection type gives.
 */
import { isUpdateRequired, networkToast } from './start-up';

describe('isUpdateRequired', () => {
  // Just the text "0" and the number 0 count: an empty, false, null or missing status does not,
  // nor does a bare "0" outside an object.
  it.each([
    [{ status: '0', package: 'p' }, true],
    [{ status: 0, package: 'p' }, true],
    [{ status: '1', package: 'p' }, false],
    [{ status: 1 }, false],
    [{ package: 'p' }, false],
    [{ status: '' }, false],
    [{ status: false }, false],
    [{ status: null }, false],
    [null, false],
    ['0', false],
  ])('%j -> %s', (reply, expected) => expect(isUpdateRequired(reply)).toBe(expected));
});

describe('networkToast', () => {
  it.each([
    ['none', 'No internet connection'],
    ['NONE', 'No internet connection'],
    ['2g', 'Poor connection, 2g'],
    ['CELL_2G', 'Poor connection, CELL_2G'],
    ['3g', null],
    ['4g', null],
    ['wifi', null],
    ['cellular', null],
    ['unknown', null],
  ])('%s -> %s', (type, expected) => expect(networkToast(type)).toBe(expected));
});
