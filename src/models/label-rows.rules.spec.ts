/*
 * Tests which label rows are offered for one item of a document, what preview a row yields, and
 * which batch counts as none. The test functions are used as globals here, not imported.
 */
import { LabelImageRow } from './shared.model';
import { JPEG_SOURCE_PREFIX, LabelSet, hasBatch, offeredRows, previewOf } from './label-rows.rules';

const JPEG = '/9j/4AAQSkZJRg==';
/**
 * Item and batch are added to the default image text so that rows differ in their image too.
 */
const row = (item: string, batch: string, base64Image = JPEG + item + batch): LabelImageRow => ({ item, batch, base64Image });

describe('offeredRows', () => {
  const rows = [row('10', '9'), row('1', '0'), row('10', '10'), row('21', '0'), row('11', '0'), row('A1', '0')];
  const set: LabelSet = { rows, doc: '4500001001' };

  // Batches compare character by character, so "10" precedes "9" because "1" sorts before "9".
  it.each([
    ['item "1" is not item "10", "11" or "21"', '1', ['1/0']],
    ['batches ascend as texts: "10" before "9"', '10', ['10/10', '10/9']],
    ['case and blanks around the item are ignored', ' a1 ', ['A1/0']],
    ['an item without labels offers none', '30', []],
  ])('%s', (_n, item, expected) => {
    expect(offeredRows(set, '4500001001', item).map((r) => `${r.item}/${r.batch}`)).toEqual(expected);
  });

  // An unknown document is refused before any comparison, and a rows value that is no array gives
  // an empty list instead of an exception.
  it.each([
    ['the rows of another document', { rows, doc: '4500009999' }],
    ['rows whose document is unknown', { rows, doc: null }],
    ['a list that is not a list', { rows: null as unknown as LabelImageRow[], doc: '4500001001' }],
  ])('never offers %s', (_n, other) => {
    expect(offeredRows(other, '4500001001', '1')).toEqual([]);
  });

  // Filtering creates a new array before the sort, which works in place; sorting the given rows
  // directly would reorder the caller's list.
  it('leaves the slice rows as they are', () => {
    const before = rows.map((r) => r.batch);
    offeredRows(set, '4500001001', '10');
    expect(rows.map((r) => r.batch)).toEqual(before);
  });
});

describe('previewOf', () => {
  it('prefixes the bare base64 for display and keeps it bare for printing', () => {
    expect(previewOf(row('1', '0', JPEG))).toEqual({ base64: JPEG, imgDisplay: JPEG_SOURCE_PREFIX + JPEG });
  });

  // The type check must precede the prefixing, since joining texts would turn a null image into
  // the word "null" behind the prefix.
  it.each([
    ['no row', undefined],
    ['a missing image', { item: '1', batch: '0' } as LabelImageRow],
    ['a null image', row('1', '0', null as unknown as string)],
    ['markup instead of base64', row('1', '0', '"><img src=x onerror=alert(1)>')],
    ['an address instead of base64', row('1', '0', 'javascript:alert(1)')],
  ])('none for %s', (_n, r) => expect(previewOf(r)).toBeNull());
});

describe('hasBatch', () => {
  it.each([
    ['0', false],
    ['1', true],
    ['10', true],
  ])('batch %s -> %s', (batch, expected) => expect(hasBatch(row('1', batch))).toBe(expected));
});
