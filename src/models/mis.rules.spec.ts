/*
 * Checks how a save reply of unknown shape becomes a done flag with a message, and how the key
 * read from an MIS's first item is turned into the recipient request. It also checks when loaded
 * rows count as the items of a given MIS. The cases are plain values passed to pure functions, so
 * they share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  MSG_REFUSED_WITHOUT_TEXT,
  misSaveOutcome,
  recipientRequestOf,
  rowsOfMis,
} from './mis.rules';
import { misKeyOf } from './mis.model';

describe('MIS save reply', () => {
  // A text is first tried as JSON: the wrapped refusal parses to a record, while "Success" does
  // not parse and so is itself the message. A record without a boolean Success, such as { saved: 1
  // }, is done with its JSON text. The fallback message replaces a blank text only on a refusal.
  it.each<[string, unknown, { done: boolean; message: string }]>([
    [
      'a text is done and is the message',
      'Data has been assigned',
      { done: true, message: 'Data has been assigned' },
    ],
    [
      'a text reporting a problem is still a text',
      'MIS already assigned',
      { done: true, message: 'MIS already assigned' },
    ],
    [
      'a refusal record',
      { Success: false, CombinedMessages: 'PIC is on leave' },
      { done: false, message: 'PIC is on leave' },
    ],
    [
      'a string-wrapped refusal record',
      JSON.stringify({ Success: false, CombinedMessages: 'Locked' }),
      { done: false, message: 'Locked' },
    ],
    [
      'a refusal without a text',
      { Success: false, CombinedMessages: ' ' },
      { done: false, message: MSG_REFUSED_WITHOUT_TEXT },
    ],
    [
      'a success record',
      { Success: true, CombinedMessages: 'Saved' },
      { done: true, message: 'Saved' },
    ],
    ['a record of another kind', { saved: 1 }, { done: true, message: '{"saved":1}' }],
    ['a text "Success" is no record', 'Success', { done: true, message: 'Success' }],
    ['no body', null, { done: true, message: '' }],
  ])('%s', (_c, reply, outcome) => {
    expect(misSaveOutcome(reply)).toEqual(outcome);
  });

  it('the key of an MIS is its first item, and the recipient request spells the warehouse WhCode', () => {
    // The second item differs in location, plant and warehouse code, so a key that took anything
    // from it would not match.
    const key = misKeyOf([
      { misNo: 'M1', location: 'L1', plant: 'P1', WHcode: 'WH01', misItem: '10' },
      { misNo: 'M1', location: 'L9', plant: 'P9', WHcode: 'WH09', misItem: '20' },
    ] as never);
    expect(key).toEqual({ misNo: 'M1', location: 'L1', plant: 'P1', WHcode: 'WH01' });
    // Compared as JSON text because toEqual ignores key order, and this also fixes the WhCode
    // spelling.
    expect(JSON.stringify(recipientRequestOf(key!))).toBe(
      '{"misNo":"M1","location":"L1","plant":"P1","WhCode":"WH01"}',
    );
    expect(misKeyOf([])).toBeNull();
    expect(misKeyOf(null)).toBeNull();
  });

  it.each<[string, { misNo: string }[] | null, string, boolean]>([
    ['the items of that MIS', [{ misNo: 'M262001' }], 'M262001', true],
    ['letter case and blanks aside', [{ misNo: ' m262001 ' }], 'M262001', true],
    ['another MIS', [{ misNo: 'M262002' }], 'M262001', false],
    ['no items', [], 'M262001', false],
    ['nothing loaded', null, 'M262001', false],
  ])('rows of an MIS: %s', (_c, rows, misNo, taken) => {
    // toBe asks for the very array passed in, not an equal copy.
    expect(rowsOfMis(rows, misNo)).toBe(taken ? rows : null);
  });
});
