/*
 * Pins the delivery rules as plain input and output tables, with no screen or server involved. The
 * cases follow a delivery in order: a typed quantity is judged against the MIS quantity, accepted
 * quantities become confirmed rows, and those rows feed the difference check, the suitability and
 * finally the save body. Misroutes, titles and the old signature date are covered beside that
 * path. Refusal texts are compared literally, and key order is asserted wherever a row or body is
 * built, so rewording a message or reordering an object literal fails here.
 */
import { describe, expect, it } from 'vitest';
import {
  bareBase64,
  checkDeliveredQty,
  deliveryConfirmRow,
  deliverySaveBody,
  deliveryTitle,
  getQtyDeliv,
  misrouteBody,
  misrouteRefusal,
  oldDateTimeOf,
  reviewTitle,
  someQtyDiffers,
  submitRefusal,
  suitabilityOf,
  withConfirmedRow,
} from './delivery.rules';
import { DeliveryConfirmRow, MisPhotoEntry, MisSlipItem } from './mis.model';

describe('delivered quantity', () => {
  // Columns are label, typed quantity, MIS quantity and outcome. Both quantities are brought to a
  // common scale before comparing: "2.5" on "2" becomes 25 against 20 and is refused, "2.00" on
  // the number 2 becomes 200 against 200 and is recorded. "1e3" is refused although 1000 would fit
  // under 2000, because the decimal pattern takes no exponent. Blanks are trimmed first, so they
  // count as unfilled and not as a bad number.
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
  // Holds just the fields that a confirmed row is built from, hence the cast. The row takes its
  // `misNo` from the separate argument, not from the item.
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
    // Building a row judges nothing: "2.5" on an MIS quantity of 2 is kept as typed, since
    // refusing it is the job of `checkDeliveredQty`. The numeric 2 must come out as the text "2".
    const row = deliveryConfirmRow({ ...item('10'), reqQty: 2 }, 'M264001', '2.5');
    // Comparing entries instead of the object makes key order count, which `toEqual` on an object
    // would ignore.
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
    // Each call returns a new array, so the result has to be carried into the next call. Item 10
    // is confirmed twice: its row with "1" is filtered out before the row with "2" is added,
    // leaving three rows after four confirmations.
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
  // Code "99" has to equal `REASONCODE_OTHER`, since the rules branch on the code and use the name
  // only as the text to send.
  const reasons = [
    { code: '01', name: 'Recipient not at location' },
    { code: '99', name: 'Other' },
  ];
  // A detail of blanks passes because it is compared with the empty text untrimmed, unlike the
  // delivered quantity, where blanks count as unfilled.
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
  // The detail typed for "99" may still be held when the user switches to another reason, so the
  // body drops it for any other code. The reason travels as its name, looked up by code.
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

describe('delivery review rules', () => {
  // Varies just the item and its two quantities; the remaining fields are fixed so that whole rows
  // can be compared in the save body cases.
  const confirmed = (
    misItem: string,
    qtyDelivered: string,
    qtyMIS: string,
  ): DeliveryConfirmRow => ({
    misNo: 'M264001',
    misItem,
    location: 'L100',
    plant: 'P100',
    WHcode: 'WH01',
    matCode: 'MAT-' + misItem,
    qtyDelivered,
    qtyMIS,
  });
  const reasons = [
    { code: '01', name: 'Damaged on the way' },
    { code: '99', name: 'Other' },
  ];

  // The last two cases show that a quantity which cannot be parsed equals nothing, so a row with
  // an empty MIS quantity counts as differing. "2.00" and "2" are the same amount and do not.
  it.each<[string, string, string, boolean]>([
    ['equal', '2', '2', false],
    ['equal with decimals written differently', '2.00', '2', false],
    ['below', '1', '2', true],
    ['a part below', '1.5', '2', true],
    ['zero', '0', '2', true],
    ['a text that is no number', 'abc', '2', true],
    ['an MIS quantity that is no number', '2', '', true],
  ])('%s: %s delivered of %s differs: %s', (_c, delivered, mis, differs) => {
    // The first row always matches, so the answer depends on the second one and the check has to
    // look past the first row.
    expect(someQtyDiffers([confirmed('10', '2', '2'), confirmed('20', delivered, mis)])).toBe(
      differs,
    );
  });

  it("the delivered quantity of an item is its confirmed row's, else empty", () => {
    const rows = [confirmed('10', '3', '4')];
    // Both the MIS number and the item must match; sharing one of them, as in the next two
    // lookups, gives the empty text.
    expect(getQtyDeliv(rows, { misNo: 'M264001', misItem: '10' })).toBe('3');
    expect(getQtyDeliv(rows, { misNo: 'M264001', misItem: '20' })).toBe('');
    expect(getQtyDeliv(rows, { misNo: 'M999999', misItem: '10' })).toBe('');
  });

  // The photo is asked for first, so with everything absent the user sees the photo message.
  // Photos are merely counted, which is why an empty object is enough here, and null is treated
  // like an empty list.
  it.each<[string, unknown[] | null, string, string, string | null]>([
    ['neither photo nor signature: the photo first', [], '', '', 'No photo has been taken'],
    [
      'absent photos',
      null,
      '3001001 - Dewi',
      'data:image/png;base64,AA',
      'No photo has been taken',
    ],
    ['no signer', [{}], '', 'data:image/png;base64,AA', 'No Signature has been taken'],
    ['no drawing', [{}], '3001001 - Dewi', '', 'No Signature has been taken'],
    ['both', [{}], '3001001 - Dewi', 'data:image/png;base64,AA', null],
  ])('%s', (_c, photos, nik, signature, refusal) => {
    expect(submitRefusal(photos, nik, signature)).toBe(refusal);
  });

  // With no difference the code and text are ignored, even when left over from an earlier choice.
  // With one, a listed reason sends its name in place of the typed text, "99" sends the typed
  // text, and an unlisted code is still accepted with an empty detail. A refusal comes back as an
  // object with `refusal`, which callers must tell apart from a suitability.
  it.each<[string, boolean, string, string, ReturnType<typeof suitabilityOf>]>([
    [
      'every quantity as asked',
      false,
      '01',
      'kept',
      {
        IsDeliverySuitable: '1',
        DeliveryNotSuitableReasonCode: '',
        DeliveryNotSuitableReasonDetail: '',
      },
    ],
    ['a difference without a reason', true, '', '', { refusal: 'Reason should be selected' }],
    ['"99" without text', true, '99', '', { refusal: 'Other reason textarea should be filled' }],
    [
      '"99" with text',
      true,
      '99',
      'Box torn',
      {
        IsDeliverySuitable: '0',
        DeliveryNotSuitableReasonCode: '99',
        DeliveryNotSuitableReasonDetail: 'Box torn',
      },
    ],
    [
      'a listed reason, text typed earlier',
      true,
      '01',
      'Box torn',
      {
        IsDeliverySuitable: '0',
        DeliveryNotSuitableReasonCode: '01',
        DeliveryNotSuitableReasonDetail: 'Damaged on the way',
      },
    ],
    [
      'a code that is not listed',
      true,
      '07',
      '',
      {
        IsDeliverySuitable: '0',
        DeliveryNotSuitableReasonCode: '07',
        DeliveryNotSuitableReasonDetail: '',
      },
    ],
  ])('%s', (_c, differs, code, text, expected) => {
    expect(suitabilityOf(differs, reasons, code, text)).toEqual(expected);
  });

  // The cut is made after the first "base64," so a second one stays part of the data. A text
  // without that marker gives the empty text, not the input.
  it.each<[string, string]>([
    ['data:image/png;base64,iVBORw0KGgo=', 'iVBORw0KGgo='],
    ['data:image/png;base64,QUJDbase64,REVG', 'QUJDbase64,REVG'],
    ['no data URL', ''],
  ])('the bare base64 of %s', (url, bare) => {
    expect(bareBase64(url)).toBe(bare);
  });

  it('the body: keys in order, rows by item, photos as stored, the employee number cut to 7, bare base64', () => {
    // The entries differ in `selected` to show that photos go into the body unfiltered and with
    // their fields unchanged.
    const photos: MisPhotoEntry[] = [
      { misNo: 'M264001', misItem: '', photo: 'data:image/jpeg;base64,P1', toBase64: 'P1' },
      {
        misNo: 'M264001',
        misItem: '',
        photo: 'data:image/jpeg;base64,P2',
        toBase64: 'P2',
        selected: true,
      },
    ];
    // Rows are handed over as 20, 10 and must leave as 10, 20: the body sorts its own copy and
    // does not rely on the caller's order.
    const body = deliverySaveBody({
      rows: [confirmed('20', '1', '2'), confirmed('10', '5', '5')],
      photos,
      signatureNik: '3001001 - Dewi Anggraini',
      signature: 'data:image/png;base64,iVBORw0KGgo=',
      mode: 'DeliveryByWH',
      signatureDate: '20210305',
      signatureTime: '14:30',
      suitability: {
        IsDeliverySuitable: '0',
        DeliveryNotSuitableReasonCode: '01',
        DeliveryNotSuitableReasonDetail: 'Damaged on the way',
      },
    });
    // The JSON round trip compares what would be serialised, where a property holding undefined
    // disappears.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      arrDeliverySetUp: [confirmed('10', '5', '5'), confirmed('20', '1', '2')],
      arrDeliveryPhoto: photos,
      nikRecipient: '3001001',
      signature: 'iVBORw0KGgo=',
      mode: 'DeliveryByWH',
      date: '20210305',
      time: '14:30',
      IsDeliverySuitable: '0',
      DeliveryNotSuitableReasonCode: '01',
      DeliveryNotSuitableReasonDetail: 'Damaged on the way',
    });
    // Key order needs its own assertion because `toEqual` accepts the same keys in any order. The
    // row keys below are checked for the same reason.
    expect(Object.keys(body)).toEqual([
      'arrDeliverySetUp',
      'arrDeliveryPhoto',
      'nikRecipient',
      'signature',
      'mode',
      'date',
      'time',
      'IsDeliverySuitable',
      'DeliveryNotSuitableReasonCode',
      'DeliveryNotSuitableReasonDetail',
    ]);
    expect(Object.keys(body.arrDeliverySetUp[0])).toEqual([
      'misNo',
      'misItem',
      'location',
      'plant',
      'WHcode',
      'matCode',
      'qtyDelivered',
      'qtyMIS',
    ]);
  });

  // A label may be a bare number or a number followed by a name. One shorter than seven characters
  // is sent whole, without padding.
  it.each<[string, string]>([
    ['3001001', '3001001'],
    ['30010', '30010'],
    ['3001001 - Dewi Anggraini', '3001001'],
  ])('the signer label %j is sent as %j', (label, nik) => {
    const body = deliverySaveBody({
      rows: [],
      photos: [],
      signatureNik: label,
      signature: 'data:image/png;base64,AA',
      mode: 'Delivery',
      signatureDate: '',
      signatureTime: '',
      suitability: {
        IsDeliverySuitable: '1',
        DeliveryNotSuitableReasonCode: '',
        DeliveryNotSuitableReasonDetail: '',
      },
    });
    expect(body.nikRecipient).toBe(nik);
  });

  // The text is built for the warehouse mode alone, and there an empty date gives the empty text
  // instead of a lone time or a separator.
  it.each<[string, string, string, string]>([
    ['DeliveryByWH', '20210305', '14:30', '05 Mar 2021 14:30'],
    ['DeliveryByWH', '', '', ''],
    ['Delivery', '20210305', '14:30', ''],
  ])('the old date and time in mode %s of %s %s: %j', (mode, date, time, shown) => {
    expect(oldDateTimeOf(mode, date, time)).toBe(shown);
  });

  // Any mode other than "DeliveryByWH" leaves the title without a suffix.
  it('the review title', () => {
    expect(reviewTitle('M264001', 'Delivery')).toBe('Review MIS M264001');
    expect(reviewTitle('M264001', 'DeliveryByWH')).toBe('Review MIS M264001 (By WH)');
  });
});
