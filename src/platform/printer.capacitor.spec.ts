/*
 * Checks how stored model and paper names are turned into the names that the Brother SDK uses.
 */
import { sdkLabelName, sdkModelName } from './printer.capacitor';

describe('Brother SDK names', () => {
  it.each([
    ['QL-1110NWB', 'QL_1110NWB'],
    ['Brother QL-1110NWB', 'QL_1110NWB'],
    [' ql-820nwb ', 'QL_820NWB'],
  ])('model %s -> %s', (name, expected) => expect(sdkModelName(name)).toBe(expected));

  // `W1H1` gives null because neither it nor `DieCutW1H1` is an SDK label name.
  it.each([
    ['W62H29', 'DieCutW62H29'],
    ['W29H90', 'DieCutW29H90'],
    ['W23H23', 'DieCutW23H23'],
    ['DieCutW62H29', 'DieCutW62H29'],
    ['W1H1', null],
  ])('paper %s -> %s', (paper, expected) => expect(sdkLabelName(paper)).toBe(expected));
});
