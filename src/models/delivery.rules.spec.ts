import { describe, expect, it } from 'vitest';
import {
  checkDeliveredQty,
  deliveryConfirmRow,
  deliveryTitle,
  misrouteBody,
  misrouteRefusal,
  withConfirmedRow,
} from './delivery.rules';
import { MisSlipItem } from './mis.model';

describe('delivered quantity', () => {
  it.each<[string, string, unknown, ReturnType<typeof checkDeliveredQty>]>([
    [
      'below',
      '1',
      '2',
      {
        kind: 'ask',
        message: 'Qty delivered is different with MIS Qty, Are you sure you want to confirm ?',
      },
    ],
    [
      '0 is below',
      '0',
      '2',
      {
        kind: 'ask',
        message: 'Qty delivered is different with MIS Qty, Are you sure you want to confirm ?',
      },
    ],
    ['equal', '2', '2', { kind: 'record' }],
    ['equal in another form', '2.00', 2, { kind: 'record' }],
    [
      'above',
      '3',
      '2',
      { kind: 'refused', message: 'Qty delivered cannot greater than qty mis on item 10' },
    ],
    [
      '"2.5" on 2 is above',
      '2.5',
      '2',
      { kind: 'refused', message: 'Qty delivered cannot greater than qty mis on item 10' },
    ],
    [
      '"1.5" on 2 is below',
      '1.5',
      '2',
      {
        kind: 'ask',
        message: 'Qty delivered is different with MIS Qty, Are you sure you want to confirm ?',
      },
    ],
    [
      '"-1"',
      '-1',
      '2',
      { kind: 'refused', message: 'Qty delivered must be a number of 0 or more on item 10' },
    ],
    [
      '"abc"',
      'abc',
      '2',
      { kind: 'refused', message: 'Qty delivered must be a number of 0 or more on item 10' },
    ],
    [
      '"1e3"',
      '1e3',
      '2000',
      { kind: 'refused', message: 'Qty delivered must be a number of 0 or more on item 10' },
    ],
    ['empty', '', '2', { kind: 'refused', message: 'Please fill Qty delivered on item 10' }],
    ['blanks', '  ', '2', { kind: 'refused', message: 'Please fill Qty delivered on item 10' }],
  ])('%s', (_c, typed, misQty, expected) => {
    expect(checkDeliveredQty(typed, misQty, '10')).toEqual(expected);
  });
});

describe('confirmed rows', () => {
  const item = (misItem: string) =>
    ({
      misNo: 'M264001',
      misItem,
      location: 'L100',
      plant: 'P100',
      WHcode: 'WH01',
      matCode: 'MAT-' + misItem,
      reqQty: '2',
    }) as MisSlipItem;

  it('a row keeps the typed quantity and the MIS quantity as texts, keys in order', () => {
    const row = deliveryConfirmRow({ ...item('10'), reqQty: 2 }, 'M264001', '2.5');
    expect(Object.entries(row)).toEqual([
      ['misNo', 'M264001'],
      ['misItem', '10'],
      ['location', 'L100'],
      ['plant', 'P100'],
      ['WHcode', 'WH01'],
      ['matCode', 'MAT-10'],
      ['qtyDelivered', '2.5'],
      ['qtyMIS', '2'],
    ]);
  });

  it('stay sorted by item whatever the order of confirmation, one row per item', () => {
    let rows = withConfirmedRow([], deliveryConfirmRow(item('30'), 'M264001', '4'));
    rows = withConfirmedRow(rows, deliveryConfirmRow(item('10'), 'M264001', '1'));
    rows = withConfirmedRow(rows, deliveryConfirmRow(item('20'), 'M264001', '2'));
    rows = withConfirmedRow(rows, deliveryConfirmRow(item('10'), 'M264001', '2'));
    expect(rows.map((r) => [r.misItem, r.qtyDelivered])).toEqual([
      ['10', '2'],
      ['20', '2'],
      ['30', '4'],
    ]);
  });
});

describe('misroute', () => {
  const reasons = [
    { code: '01', name: 'Recipient not at location' },
    { code: '99', name: 'Other' },
  ];
  it.each<[string, string, string, string | null]>([
    ['no reason chosen', '', '', 'Please chose reason '],
    ['"99" without a detail', '99', '', 'Please fill reason detail'],
    ['"99" with a detail of blanks', '99', '  ', null],
    ['"99" with a detail', '99', 'Gate closed', null],
    ['another reason never needs a detail', '01', '', null],
  ])('%s', (_c, code, detail, expected) => {
    expect(misrouteRefusal(code, detail)).toBe(expected);
  });

  const key = { misNo: 'M264001', location: 'L100', plant: 'P100', WHcode: 'WH01' };
  it.each<[string, string, string, string, string]>([
    ['the "other" reason sends its detail', '99', 'Gate closed', 'Other', 'Gate closed'],
    [
      'another reason sends no detail, even one written before',
      '01',
      'Gate closed',
      'Recipient not at location',
      '',
    ],
  ])('%s', (_c, code, detail, name, det) => {
    expect(Object.entries(misrouteBody(key, reasons, code, detail))).toEqual([
      ['MisNo', 'M264001'],
      ['location', 'L100'],
      ['plant', 'P100'],
      ['WHcode', 'WH01'],
      ['misrouteReason', name],
      ['misrouteReasonDet', det],
    ]);
  });

  it.each([
    ['Delivery', 'Delivery MIS M264001'],
    ['DeliveryByWH', 'Delivery MIS M264001 (By WH)'],
  ])('title in mode %s', (mode, title) => expect(deliveryTitle('M264001', mode)).toBe(title));
});
