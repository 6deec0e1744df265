/*
 * Renders the detail page on a mock store whose list selector is fixed, so no reducer or effect
 * takes part and the tests judge the drawn text and the dispatched actions. Each test renders with
 * its own rows, then reads the element or calls the screen's handlers directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { PermanentDetailPage } from './permanent-detail';
import { getPermanentListDetail } from '../../../store';
import { AppNav } from '../../../nav/app-nav';
import { PermanentLine } from '../../../models/permanent.model';

/**
 * Both numbers are text, as the rows carry them; the arrival keys stay the same in every line, so
 * a payload can be checked against one PO and one sequence.
 */
const line = (PO_Item: string, Receive_qty: string, PR_Creator = 'Dewi Lestari') =>
  ({ PO_No: '4500002001', ArrivalSeq: '2', PR_Creator, PO_Item, Receive_qty, tempArea: 'WH01-TA-01' }) as PermanentLine;

describe('PermanentDetailPage', () => {
  let store: MockStore;
  const nav = { openModal: vi.fn() };

  const render = async (rows: PermanentLine[]) => {
    TestBed.configureTestingModule({
      providers: [provideMockStore({ selectors: [{ selector: getPermanentListDetail, value: rows }] }), { provide: AppNav, useValue: nav }],
    });
    store = TestBed.inject(MockStore);
    // The spy must stand before the first change detection, because ngOnInit already dispatches
    // the attachment request there.
    vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(PermanentDetailPage);
    fixture.detectChanges();
    await fixture.whenStable();
    return { el: fixture.nativeElement as HTMLElement, screen: fixture.componentInstance as unknown as { onStart(): void; detail: { openAttachment(): void } } };
  };
  const types = () => vi.mocked(store.dispatch).mock.calls.map((c) => c[0]);

  // The nav mock is shared by all tests, so its calls are cleared before each one.
  beforeEach(() => vi.clearAllMocks());

  it('asks for the attachments of its arrival as it loads, and shows a card per row', async () => {
    const { el } = await render([line('10', '1250000'), line('20', '0')]);
    expect(types()).toEqual([expect.objectContaining({ type: 'GET_ATTACHMENT_PHOTO', payload: { poNo: '4500002001', arrivalSeq: '2' } })]);
    expect(el.querySelector('ion-title')!.textContent).toContain('PO : 4500002001 put to permanent');
    expect(el.querySelector('ion-title .sub')!.textContent).toBe('(Dewi Lestari)');
    expect(el.textContent).toContain('Arrival Seq : 2');
    const cards = [...el.querySelectorAll('ion-card')];
    expect(cards).toHaveLength(2);
    expect(cards[0].textContent).toContain('1,250,000');
    // A quantity of zero has to appear as 0 and not as a blank.
    expect(cards[1].textContent).toMatch(/Received Qty\s*0/);
    // The rows do have a tempArea, WH01-TA-01, yet the permanent area must read "-": the page
    // passes that value itself and does not take it from the row.
    expect(cards.every((c) => /Permanent area\s*-/.test(c.textContent ?? ''))).toBe(true);
  });

  it.each(['', '   ', undefined])('a PR creator %j shows no second header line', async (creator) => {
    const { el } = await render([{ ...line('10', '1'), PR_Creator: creator as string }]);
    expect(el.querySelector('ion-title .sub')).toBeNull();
  });

  it('"Start put permanent" asks for the bin cards, then names the put screen', async () => {
    const { screen } = await render([line('10', '1')]);
    // Drops the attachment request made on load, so that only the two actions of onStart are left
    // to compare, in their order.
    vi.mocked(store.dispatch).mockClear();
    screen.onStart();
    expect(types()).toEqual([
      expect.objectContaining({ type: 'GET_QrCode', payload: { poNo: '4500002001', arrivalSeq: '2', Flg: 'bincard' } }),
      expect.objectContaining({ type: 'link page succes get qr code', payload: { page: 'PermanentAreaPutPage' } }),
    ]);
  });

  it('"Attachment" opens the viewer as a box', async () => {
    const { screen } = await render([line('10', '1')]);
    screen.detail.openAttachment();
    expect(nav.openModal).toHaveBeenCalledWith('ViewatttacmentModalPage', {}, 'my-modal');
  });
});
