/*
 * Checks the rules for giving received items a temporary location: how a quantity text is read,
 * when the finish is offered, how a record is added or updated, and how a dialog result is
 * cleaned. The quantity cases test the button and the location rule side by side because the two
 * differ for texts without a number and for negative values.
 */
import { describe, expect, it } from 'vitest';
import {
  chosenLocation,
  hasPutButton,
  needsLocation,
  putEntry,
  readyToFinish,
} from './temporaryArea.rules';
import { TempAreaEntry, TempAreaLine } from './temporaryArea.model';

const row = (PO_Item: string, Receive_qty: string) =>
  ({ PO_No: 'P', ArrivalSeq: '1', PO_Item, Receive_qty }) as TempAreaLine;
const entry = (poItem: string, tempArea = 'WH01-A', doNo = ''): TempAreaEntry => ({
  poNo: 'P',
  arrvSeq: '1',
  poItem,
  tempArea,
  doNo,
  matCode: 'M' + poItem,
});

describe('quantity tests', () => {
  // Only the leading number is read, so "1,000" counts as 1 and " 0 pcs" as 0. A text without one
  // gives NaN, which differs from 0 and so keeps the button, but is not above 0 and so needs no
  // location.
  it.each([
    ['0', false, false],
    ['0.000', false, false],
    ['-0', false, false],
    [' 0 pcs', false, false],
    ['0.5', true, true],
    ['1,000', true, true],
    ['12', true, true],
    ['abc', true, false],
    ['', true, false],
    ['-3', true, false],
    [undefined, true, false],
  ])('quantity %j: put button %s, needs a location %s', (qty, button, needed) => {
    expect(hasPutButton(qty)).toBe(button);
    expect(needsLocation(qty)).toBe(needed);
  });
});

describe('readyToFinish', () => {
  // Items 10 and 20 received something and item 30 did not, so the finish waits for the first two;
  // a record for 30 neither helps nor hinders.
  const rows = [row('10', '10'), row('20', '0.5'), row('30', '0')];
  it.each<[string, TempAreaEntry[], boolean]>([
    ['no record yet', [], false],
    ['one of two received items', [entry('10')], false],
    ['only the item with nothing received', [entry('30')], false],
    ['both received items', [entry('10'), entry('20')], true],
    ['every item', [entry('10'), entry('20'), entry('30')], true],
  ])('%s -> %s', (_name, entries, ready) => {
    expect(readyToFinish(rows, entries)).toBe(ready);
  });

  it('an arrival where nothing counts is never finished with an empty list', () => {
    // No row here needs a location, yet the empty list still blocks the finish. One record is
    // enough to open it, even for an item whose quantity is no number.
    expect(readyToFinish([row('10', '0'), row('20', 'x')], [])).toBe(false);
    expect(readyToFinish([row('10', '0'), row('20', 'x')], [entry('20')])).toBe(true);
  });
});

describe('putEntry', () => {
  it('keeps the records sorted by PO item as texts, whatever the put order', () => {
    let list: TempAreaEntry[] = [];
    // The order is that of texts, so "9" comes last, after "30".
    for (const item of ['30', '10', '9', '20']) list = putEntry(list, entry(item)).entries;
    expect(list.map((e) => e.poItem)).toEqual(['10', '20', '30', '9']);
  });

  it('a second put of an item updates its location and DO number only, and says so', () => {
    const first = putEntry([], entry('10', 'WH01-A', 'DO-1'));
    expect(first.word).toBe(' added');
    // The second entry carries a different material code, which must not reach the stored record:
    // the expected result still has "M10".
    const second = putEntry(first.entries, {
      ...entry('10', 'WH02-S-01-1', 'DO-2'),
      matCode: 'other',
    });
    expect(second.word).toBe(' updated');
    expect(second.entries).toEqual([{ ...entry('10', 'WH02-S-01-1', 'DO-2') }]);
    // The list from the first put must keep its old location, which shows that an update builds a
    // new record instead of changing the stored one.
    expect(first.entries[0].tempArea).toBe('WH01-A');
  });

  it('record fields go out in their order', () => {
    expect(Object.keys(putEntry([], entry('10')).entries[0])).toEqual([
      'poNo',
      'arrvSeq',
      'poItem',
      'tempArea',
      'doNo',
      'matCode',
    ]);
  });
});

describe('small texts', () => {
  // A blank text and a value that is not a text both come back as null, so a caller has a single
  // case for no location.
  it.each([
    [' WH01-A ', 'WH01-A'],
    ['   ', null],
    [undefined, null],
    [42, null],
  ])('dialog result %j -> %j', (data, l) => expect(chosenLocation(data)).toBe(l));
});
