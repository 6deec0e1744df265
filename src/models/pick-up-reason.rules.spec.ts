/*
 * Checks the reason kept for each item in further checking: confirming, cancelling and showing it
 * again. A reason is stored as one text, "code - name", and read back into its parts, with the
 * free text held apart. The later cases cover a stored reason whose code the loaded list lacks or
 * names differently.
 */
import { describe, expect, it } from 'vitest';
import { cancelReason, confirmReason, offeredReasons, storedReason } from './pick-up-reason.rules';
import { FurtherCheckEntry } from './mis.model';

const reasons = [
  { code: '01', name: 'Stock not found' },
  { code: '02', name: 'Damaged' },
  { code: '99', name: 'Other' },
];
const entry = (misItem: string, reason: string, othReason = ''): FurtherCheckEntry => ({ misNo: 'M1', misItem, reason, othReason });
const item = { misNo: 'M1', misItem: '10' };

describe('further-checking reasons', () => {
  // A refusal comes back as a message and a success as the whole new list. Items 10 and 20 both
  // start with 02, so confirming 01 for item 10 leaves 20 first and puts 10 at the end with its
  // new reason.
  it.each<[string, string, string, unknown]>([
    ['no reason chosen', '', '', { message: 'Please chose reason' }],
    ['"other" without a text', '99', '', { message: 'Please fill reason detail' }],
    ['"other" with blanks only', '99', '   ', { message: 'Please fill reason detail' }],
    ['"other" with a text', '99', 'Label torn', { list: [entry('20', '02 - Damaged'), entry('10', '99 - Other', 'Label torn')] }],
    ['a reason replaces the earlier one and moves to the end', '01', '', { list: [entry('20', '02 - Damaged'), entry('10', '01 - Stock not found')] }],
  ])('confirm: %s', (_, code, text, outcome) => {
    expect(confirmReason([entry('10', '02 - Damaged'), entry('20', '02 - Damaged')], item, code, text, reasons)).toEqual(outcome);
  });

  it('cancel removes the item\'s reason; for an item without one it removes nothing and says so', () => {
    const stored = [entry('10', '01 - Stock not found'), entry('20', '02 - Damaged')];
    expect(cancelReason(stored, '10')).toEqual([entry('20', '02 - Damaged')]);
    // Null tells the caller that nothing was removed, which an empty list could not, as that is
    // also what cancelling the last reason would leave.
    expect(cancelReason(stored, '30')).toBeNull();
    expect(cancelReason(null, '10')).toBeNull();
  });

  it('a stored reason shows again by its code; "other" with its text; the last entry wins', () => {
    expect(storedReason([entry('10', '01 - Stock not found')], '10')).toEqual({ code: '01', name: 'Stock not found', othReason: '' });
    // Two entries for item 10 are given on purpose: the later one, 99 with its text, is the one
    // shown.
    expect(storedReason([entry('10', '01 - x'), entry('10', '99 - Other', 'Torn')], '10')).toEqual({ code: '99', name: 'Other', othReason: 'Torn' });
    expect(storedReason([entry('20', '01 - x')], '10')).toBeNull();
  });

  // In both cases code 02 has no name in the list, so the name must come from the stored "02 -
  // Damaged". It is offered as a choice and written back under the same name.
  it.each<[string, readonly { code: string; name: string }[]]>([
    ['the reason list failed to load', []],
    ['the reason list lacks the code', [{ code: '01', name: 'Stock not found' }]],
  ])('a stored reason confirmed again keeps its name when %s', (_, list) => {
    const stored = [entry('10', '02 - Damaged'), entry('20', '01 - Stock not found')];
    expect(offeredReasons(list, storedReason(stored, '10'))).toContainEqual({ code: '02', name: 'Damaged' });
    expect(confirmReason(stored, item, '02', '', list)).toEqual({
      list: [entry('20', '01 - Stock not found'), entry('10', '02 - Damaged')],
    });
  });

  it('the server\'s name wins over the stored one; nothing is added for a code the list has or an item without a reason', () => {
    const stored = [entry('10', '02 - Broken')];
    expect(offeredReasons(reasons, storedReason(stored, '10'))).toEqual(reasons);
    expect(offeredReasons(reasons, null)).toEqual(reasons);
    // Confirming 02 again rewrites the stored "Broken" as "Damaged", the name the list gives that
    // code.
    expect(confirmReason(stored, item, '02', '', reasons)).toEqual({ list: [entry('10', '02 - Damaged')] });
  });
});
