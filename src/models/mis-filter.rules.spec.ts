/*
 * Tests misListFilter on two row shapes: the default one with WHLocationCode, and the loading and
 * delivery one read through ROUTE_LIST_FIELDS. A row has to pass the warehouse test, the plant
 * test and the number search together. Expected results are lists of MIS numbers in their original
 * order.
 */
import { describe, expect, it } from 'vitest';
import { ROUTE_LIST_FIELDS, misListFilter } from './mis-filter.rules';

const rows = [
  { MisNo: 'M261001', WHLocationCode: 'WH01' },
  { MisNo: 'M261002', WHLocationCode: 'WH01A' },
  { MisNo: 'M261012', WHLocationCode: 'wh01 ' },
  { MisNo: 'M261003', WHLocationCode: 'WH02' },
  { MisNo: '', WHLocationCode: 'WH01' },
  { WHLocationCode: 'WH1' },
];
/**
 * A missing number is written "-", so it stays distinct from a number that is present but empty.
 */
const nos = (r: { MisNo?: string }[]) => r.map((x) => x.MisNo ?? '-');

describe('MIS list filter', () => {
  // "100" occurs in both M261001 and M261002, so it is the warehouse test that removes the second,
  // whose code is WH01A. "WH0" finds nothing because codes must be equal, not merely begin alike.
  it.each<[string | null, string, string[]]>([
    ['**', '', ['M261001', 'M261002', 'M261012', 'M261003', '', '-']],
    [null, '', ['M261001', 'M261002', 'M261012', 'M261003', '', '-']],
    ['WH01', '', ['M261001', 'M261012', '']],
    ['WH0', '', []],
    ['WH01A', '', ['M261002']],
    ['wh1', '', ['-']],
    ['**', '12', ['M261012']],
    ['**', 'm2610', ['M261001', 'M261002', 'M261012', 'M261003']],
    ['WH01', '12', ['M261012']],
    ['WH01', '100', ['M261001']],
    ['WH02', '12', []],
  ])('warehouse %j, search %j', (whCode, misNo, shown) => {
    expect(nos(misListFilter(rows, { whCode, misNo }))).toEqual(shown);
  });

  // With the accessors passed in, the filter does not depend on field names; the second call also
  // shows that a plant code is tested only once one is chosen.
  it('reads the codes where a list keeps them', () => {
    const list = [{ MisNo: 'A', wh: 'X', p: 'P1' }, { MisNo: 'B', wh: 'XY', p: 'P1' }, { MisNo: 'C', wh: 'X', p: 'P2' }];
    const fields = { whCode: (r: (typeof list)[0]) => r.wh, plant: (r: (typeof list)[0]) => r.p };
    expect(misListFilter(list, { whCode: 'X' }, fields)).toEqual([list[0], list[2]]);
    expect(misListFilter(list, { whCode: 'X', plantCode: 'p1' }, fields)).toEqual([list[0]]);
  });
});

describe('MIS list filter on the loading and delivery lists', () => {
  // The odd rows each serve a case below: a blank or asterisks inside the number, a code with a
  // leading blank, and rows lacking a number or both codes.
  const load = [
    { MisNo: 'M262001', UsedForPlant: 'P100', WHlocation_new: 'WH01' },
    { MisNo: 'M262002', UsedForPlant: 'P1000', WHlocation_new: 'WH01A' },
    { MisNo: 'M262003', UsedForPlant: 'P200', WHlocation_new: ' wh02' },
    { MisNo: 'M26 2004', UsedForPlant: 'P100', WHlocation_new: 'WH02' },
    { MisNo: 'X**2005', UsedForPlant: 'P200', WHlocation_new: 'WH01' },
    { UsedForPlant: 'P100', WHlocation_new: 'WH01' },
    { MisNo: 'M262006' },
  ];
  const filter = (plantCode: string | null, whCode: string | null, misNo: string) =>
    nos(misListFilter(load, { plantCode, whCode, misNo }, ROUTE_LIST_FIELDS));

  // Blanks are treated differently by the two kinds of criteria: a select holding " " is trimmed
  // to nothing and passes all rows, while a search of " 2004" keeps its blank and so matches only
  // "M26 2004". Likewise "**" means all in a select but is literal text in the search.
  it.each<[string, string | null, string | null, string, string[]]>([
    ['both selects "**", no search', '**', '**', '', ['M262001', 'M262002', 'M262003', 'M26 2004', 'X**2005', '-', 'M262006']],
    ['nothing chosen yet', null, null, '', ['M262001', 'M262002', 'M262003', 'M26 2004', 'X**2005', '-', 'M262006']],
    ['a blank choice counts as all', ' ', '', '', ['M262001', 'M262002', 'M262003', 'M26 2004', 'X**2005', '-', 'M262006']],
    ['a plant: not the longer code that starts with it', 'P100', '**', '', ['M262001', 'M26 2004', '-']],
    ['a plant in lower case', 'p200', '**', '', ['M262003', 'X**2005']],
    ['a warehouse: case and surrounding blanks ignored', '**', 'WH02', '', ['M262003', 'M26 2004']],
    ['both selects and a search', 'P100', 'WH01', '2001', ['M262001']],
    ['a lower-case search finds upper-case numbers anywhere', '**', '**', 'm26200', ['M262001', 'M262002', 'M262003', 'M262006']],
    ['a search with a leading blank is not trimmed', '**', '**', ' 2004', ['M26 2004']],
    ['"**" typed in the search is an ordinary search', '**', '**', '**', ['X**2005']],
    ['"**" searched with a plant chosen', 'P100', '**', '**', []],
    ['a row without a number never passes a search', 'P100', 'WH01', 'M', ['M262001']],
    ['a row without codes only passes "all"', '**', 'WH01', '2006', []],
    ['... and passes it', '**', '**', '2006', ['M262006']],
  ])('%s', (_case, plantCode, whCode, misNo, shown) => {
    expect(filter(plantCode, whCode, misNo)).toEqual(shown);
  });

  // A value that is no array yields an empty array, so callers can pass a list before it is
  // loaded.
  it('a list that never loaded shows no rows', () => {
    expect(misListFilter(null, { plantCode: '**', whCode: '**', misNo: '' }, ROUTE_LIST_FIELDS)).toEqual([]);
    expect(misListFilter(undefined, { misNo: 'M' }, ROUTE_LIST_FIELDS)).toEqual([]);
  });
});
