/*
 * Checks the path from the flat menu reply to the labelled rows of one tile: entriesOf picks the
 * entries, and buildRows gives each its label through countLabel. The label cases vary the count
 * records around one fixed description, so the expected text depends on the records alone. The
 * describe, it and expect functions are not imported here, so the test runner must provide them as
 * globals.
 */
import { MenuEntry } from './shared.model';
import { buildRows, countLabel, entriesOf } from './submenu.rules';

describe('countLabel', () => {
  // The type of the total matters: the text "0" is shown, while the number 0 and the empty text
  // are not. With several matching records the last one decides, even when it hides a count: 3
  // followed by 0 gives the bare description, not "(3)".
  it.each([
    ['a number total', [{ tipe: 'Receiving List', total: 12 }], 'Receiving List (12)'],
    ['a text total', [{ tipe: 'Receiving List', total: '7' }], 'Receiving List (7)'],
    ['the text "0" still shows', [{ tipe: 'Receiving List', total: '0' }], 'Receiving List (0)'],
    [
      'the number 0 gives the bare description',
      [{ tipe: 'Receiving List', total: 0 }],
      'Receiving List',
    ],
    [
      'the empty text gives the bare description',
      [{ tipe: 'Receiving List', total: '' }],
      'Receiving List',
    ],
    ['no matching record', [{ tipe: 'Inspection', total: 3 }], 'Receiving List'],
    ['matching is case-sensitive', [{ tipe: 'receiving list', total: 3 }], 'Receiving List'],
    [
      'the later of two records counts',
      [
        { tipe: 'Receiving List', total: 3 },
        { tipe: 'Receiving List', total: 9 },
      ],
      'Receiving List (9)',
    ],
    [
      'a later 0 hides an earlier count',
      [
        { tipe: 'Receiving List', total: 3 },
        { tipe: 'Receiving List', total: 0 },
      ],
      'Receiving List',
    ],
    ['a record without total', [{ tipe: 'Receiving List' }], 'Receiving List'],
    ['a record with a null total', [{ tipe: 'Receiving List', total: null }], 'Receiving List'],
    ['no counts', [], 'Receiving List'],
  ])('%s', (_name, counts, expected) => {
    // The cast lets through records whose total is missing or null, which the declared type
    // forbids.
    expect(countLabel('Receiving List', counts as never)).toBe(expected);
  });
});

describe('entriesOf and buildRows', () => {
  // Each entry that tile A must not show fails for one reason: the first has level 2, "Pick Up"
  // belongs to tile B and "Deeper" has level 4. The level of "PO Arrival" is a text, so a strict
  // comparison with the number 3 would lose it.
  const menu = [
    { depthLevel: 2, sm2_code: 'A', description: 'GRR', icon: 'grr.svg', urlPath: '' },
    {
      depthLevel: '3',
      sm2_code: 'A',
      description: 'PO Arrival',
      icon: '',
      urlPath: 'PoArrivalPage',
    },
    { depthLevel: 3, sm2_code: 'B', description: 'Pick Up', icon: '', urlPath: 'MisPickUpPage' },
    { depthLevel: 4, sm2_code: 'A', description: 'Deeper', icon: '', urlPath: 'X' },
    {
      depthLevel: 3,
      sm2_code: 'A',
      description: 'Receiving List',
      icon: '',
      urlPath: 'ReceivinglistPage',
    },
  ] as MenuEntry[];

  it('takes the level-3 entries of the tile, in reply order, 3 and "3" alike', () => {
    expect(entriesOf(menu, 'A').map((e) => e.description)).toEqual([
      'PO Arrival',
      'Receiving List',
    ]);
    expect(entriesOf(menu, 'C')).toEqual([]);
  });

  it('labels each row and keeps its screen name', () => {
    // Only one of the two rows has a count record, so the other shows that a missing count leaves
    // the description bare.
    const rows = buildRows(entriesOf(menu, 'A'), [{ tipe: 'Receiving List', total: 12 }]);
    expect(rows).toEqual([
      { description: 'PO Arrival', urlPath: 'PoArrivalPage' },
      { description: 'Receiving List (12)', urlPath: 'ReceivinglistPage' },
    ]);
  });
});
