/*
 * Checks that deleteSelected changes the array it is given and reports either a removed count or a
 * message. The ids are positions counted from 1, so the surviving ids show both which entries
 * stayed and their order.
 */
import { describe, expect, it } from 'vitest';
import { MSG_NO_DATA_SELECTED, deleteSelected } from './selection.rules';

/**
 * An undefined tick leaves the key out altogether, so entries never ticked are covered as well as
 * those set to false.
 */
const make = (ticks: (boolean | undefined)[]) =>
  ticks.map((selected, i) => ({ id: i + 1, ...(selected === undefined ? {} : { selected }) }));

describe('deleteSelected', () => {
  it.each<[string, (boolean | undefined)[], number[]]>([
    ['photos 1 and 3 of 5', [true, false, true, undefined, false], [2, 4, 5]],
    ['all of them', [true, true, true], []],
    ['the last one', [undefined, undefined, true], [1, 2]],
  ])('removes %s from the list itself, the others keep their order', (_n, ticks, kept) => {
    const list = make(ticks);
    const same = list;
    const result = deleteSelected(list);
    expect(list).toBe(same);
    expect(list.map((e) => e.id)).toEqual(kept);
    // With five ticks and three ids kept, the removed count must be 2.
    expect(result).toEqual({ removed: ticks.length - kept.length });
  });

  it.each<[string, (boolean | undefined)[]]>([
    ['an empty list', []],
    ['nothing ever ticked', [undefined, undefined]],
    ['everything unticked again', [false, false]],
  ])('with %s nothing changes and the message comes back', (_n, ticks) => {
    const list = make(ticks);
    // The copy is needed because the function works on the list itself, which would otherwise be
    // compared with itself.
    const before = [...list];
    expect(deleteSelected(list)).toEqual({ removed: 0, notSelected: MSG_NO_DATA_SELECTED });
    expect(list).toEqual(before);
    expect(MSG_NO_DATA_SELECTED).toBe('No data selected !');
  });
});
