/*
 * Renders the inquiry detail page against a mock store and reads the result back from the DOM: the
 * header lines, the cards and the table of people. Each test goes through render(), which puts the
 * rows in the store before the page exists, because the page subscribes in its constructor.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { InquiryDetailPage } from './inquiry-detail';
import { getInquiryByPONoData } from '../../../store';
import { InquiryRow } from '../../../models/inquiry.model';

/**
 * A full row whose quantities exercise the formatting: thousands, trailing zeros, more than three
 * decimals and a dash. The extra values are spread last, so they replace the defaults.
 */
const row = (ArrivalSeq: string, extra: Partial<InquiryRow> = {}) =>
  ({
    PONo: '4500002001',
    Supplier: 'PT Sinar Baja Utama',
    PRCreator: 'Dewi Lestari',
    ArrivalSeq,
    POItem: '10',
    MaterialCode: 'MAT-100871',
    MaterialName: 'BEARING',
    UOM: 'PC',
    WHLocation: 'WH01',
    POQty: '1234567.125',
    ReceiveQty: '1000.000',
    AcceptQty: '2.34567',
    RejectQty: ' - ',
    TemporaryArea: 'WH01-TA-01',
    PermanentArea: 'WH01-A-01-2',
    RejectArea: '',
    RegisterPOBy: 'E1',
    RegisterReceiveListBy: 'E2',
    RegisterTempAreaBy: 'E3',
    InspectionBy: 'E4',
    RegisterPermanentAreaBy: 'E5',
    RegisterRejectAreaBy: 'E6',
    GRRCreatedBy: 'E7',
    GRRProcessedBy: 'E8',
    ...extra,
  }) as InquiryRow;

describe('InquiryDetailPage', () => {
  let store: MockStore;
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideMockStore({ selectors: [{ selector: getInquiryByPONoData, value: null }] })] });
    store = TestBed.inject(MockStore);
  });

  // The override and refreshState() come before createComponent(), so the page's first emission
  // already holds these rows. Waiting for stability lets the child components finish drawing
  // before the DOM is read.
  const render = async (rows: InquiryRow[] | null) => {
    store.overrideSelector(getInquiryByPONoData, rows);
    store.refreshState();
    const fixture = TestBed.createComponent(InquiryDetailPage);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  };
  // Collapses whitespace so that template line breaks do not matter; a missing element reads as an
  // empty string.
  const text = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
  /** The labelled values of a card, label to value. */
  const fields = (card: Element) =>
    Object.fromEntries(
      [...card.querySelectorAll('.field')]
        .map((d) => [text(d.querySelector('small')), text(d.querySelector('div'))])
        .filter(([label]) => label !== ''),
    );

  it('heads with the PO, the supplier and the PR creator, and shows a card per row in reply order', async () => {
    // Sequence 1 comes twice, around sequence 2, so sorting or grouping by arrival would change
    // the expected headings.
    const el = await render([row('1'), row('2', { POItem: '10' }), row('1', { POItem: '20' })]);
    const title = el.querySelector('ion-title')!;
    // Takes just the first text node of the title, since the text of the whole element would also
    // include the lines below it.
    expect(text(title.querySelector('.title-text')!.firstChild as Element)).toBe('PO 4500002001');
    expect([...title.querySelectorAll('.sub')].map(text)).toEqual(['PT Sinar Baja Utama', '(Dewi Lestari)']);
    const cards = el.querySelectorAll('ion-card');
    expect(cards).toHaveLength(3);
    expect([...cards].map((c) => text(c.querySelector('ion-card-title')))).toEqual([
      'Arrival Seq : 1',
      'Arrival Seq : 2',
      'Arrival Seq : 1',
    ]);
  });

  it('shows the quantities in the number form of the trail, "-" as nothing, and the eight who-did lines', async () => {
    const el = await render([row('1')]);
    // '1000.000' loses its zero decimals, '2.34567' is rounded to '2.346' and ' - ' becomes empty.
    // The unlabelled filler value is absent because fields() drops empty labels.
    expect(fields(el.querySelector('ion-card')!)).toEqual({
      'PO item': '10',
      'Material Code': 'MAT-100871',
      UoM: 'PC',
      'Material Name': 'BEARING',
      'Wh Location': 'WH01',
      'PO Qty': '1,234,567.125',
      'Received Qty': '1,000',
      'Accept Qty': '2.346',
      'Reject Qty': '',
      'Temporary Area': 'WH01-TA-01',
      'Permanent Area': 'WH01-A-01-2',
      'Reject Area': '',
    });
    // Joins the three cells of a table row with spaces, so label, colon and employee read as one
    // line.
    const lines = [...el.querySelectorAll('tr')].map((tr) => [...tr.children].map(text).join(' '));
    expect(lines).toEqual([
      'Registered by : E1',
      'Received by : E2',
      'Put Temporary by : E3',
      'Inspected by : E4',
      'Put Permanent by : E5',
      'Put Reject by : E6',
      'GRR Created by : E7',
      'GRR Processed by : E8',
    ]);
  });

  it.each(['', '  ', undefined])('a PR creator %j leaves the third header line empty', async (PRCreator) => {
    const el = await render([row('1', { PRCreator: PRCreator as string })]);
    const subs = el.querySelectorAll('ion-title .sub');
    // Both sub lines stay in the DOM; the second is merely empty, so the count is still two.
    expect([...subs].map(text)).toEqual(['PT Sinar Baja Utama', '']);
  });
});
