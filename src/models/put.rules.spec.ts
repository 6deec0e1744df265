/*
 * Checks how a put screen's entry list grows and when it counts as finished. putItemEntry either
 * updates the entry of a known item or adds one and sorts, and entryOf looks an entry up by the
 * same strict item comparison. everyItemPut then compares the items of the rows with those of the
 * entries.
 */
import { describe, expect, it } from 'vitest';
import { entryOf, everyItemPut, putItemEntry } from './put.rules';

interface E {
  item: string | number;
  loc: string;
  other?: string;
}
const e = (item: string | number, loc = 'L', other?: string): E => ({ item, loc, other });
/**
 * Takes only the location from the new entry, so a surviving 'first' proves that the old entry was
 * merged and not replaced.
 */
const keepOther = (old: E, next: E): E => ({ ...old, loc: next.loc });

describe('putItemEntry', () => {
  it('adds a new item and keeps the list sorted by item, texts character by character', () => {
    let entries: E[] = [];
    for (const item of ['9', '10', '1']) entries = putItemEntry(entries, 'item', e(item), keepOther).entries;
    // As texts, '10' sorts before '9' because '1' is lower than '9'.
    expect(entries.map((x) => x.item)).toEqual(['1', '10', '9']);
  });

  it('numbers sort by value', () => {
    let entries: E[] = [];
    for (const item of [9, 10, 1]) entries = putItemEntry(entries, 'item', e(item), keepOther).entries;
    expect(entries.map((x) => x.item)).toEqual([1, 9, 10]);
  });

  it('an item already there is updated in place, nothing is added, the list is a new one', () => {
    const before = [e('10', 'A', 'first'), e('20', 'B')];
    const { entries, outcome } = putItemEntry(before, 'item', e('10', 'C', 'second'), keepOther);
    expect(outcome).toBe('updated');
    expect(entries).toEqual([e('10', 'C', 'first'), e('20', 'B')]);
    // Callers may still hold the old list, so neither the array nor its entry objects may change.
    expect(entries).not.toBe(before);
    expect(before[0].loc).toBe('A');
  });

  it('reports an addition', () => {
    expect(putItemEntry([e('10')], 'item', e('20'), keepOther).outcome).toBe('added');
  });

  it('entryOf finds the entry of an item', () => {
    expect(entryOf([e('10', 'A'), e('20', 'B')], 'item', '20')).toEqual(e('20', 'B'));
    expect(entryOf([e('10', 'A')], 'item', '30')).toBeUndefined();
  });
});

describe('everyItemPut, the distinct-item rule', () => {
  const rows = (...items: string[]) => items.map((PO_Item) => ({ PO_Item }));
  const entries = (...items: string[]) => items.map((item) => e(item));
  // Rows are looked up in a set of put items, so two rows of item 10 need one entry. An empty row
  // list is false, although `every` alone would give true.
  it.each<[string, { PO_Item: string }[], E[], boolean]>([
    ['no entries', rows('10', '20'), entries(), false],
    ['one of two items', rows('10', '20'), entries('10'), false],
    ['every item', rows('10', '20'), entries('20', '10'), true],
    ['two rows sharing one item, one entry', rows('10', '10'), entries('10'), true],
    ['shared item plus another, only the shared put', rows('10', '10', '20'), entries('10'), false],
    ['shared item plus another, both put', rows('10', '20', '10'), entries('10', '20'), true],
    ['no rows at all', rows(), entries(), false],
  ])('%s', (_n, r, en, expected) => {
    expect(everyItemPut(r, (x) => x.PO_Item, en, (x) => x.item)).toBe(expected);
  });
});
