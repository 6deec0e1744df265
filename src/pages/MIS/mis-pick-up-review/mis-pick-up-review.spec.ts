import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { MisPickUpReviewPage } from './mis-pick-up-review';
import {
  getMISPickUpByMisNoList,
  getMISPickUpConfirm,
  getMISPickUpFurherChecking,
  getMISPickUpPhoto,
  getMISPickUpSaving,
  getMISPickUpScanList,
} from '../../../store';
import { AlertProvider } from '../../../providers/alert';
import { AppNav } from '../../../nav/app-nav';

const items = [{ misNo: 'M1', misItem: '20' }, { misNo: 'M1', misItem: '10' }];
const confirmed = [{ misNo: 'M1', misItem: '20', qtyIssued: '' }, { misNo: 'M1', misItem: '10', qtyIssued: 5 }];

type Page = Record<string, unknown>;

describe('MisPickUpReviewPage', () => {
  let store: MockStore;
  const alert = { showAlert: vi.fn(), showError: vi.fn(), presentConfirm: vi.fn() };
  const nav = { openModal: vi.fn() };

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({
          selectors: [
            { selector: getMISPickUpByMisNoList, value: items },
            { selector: getMISPickUpConfirm, value: confirmed },
            { selector: getMISPickUpFurherChecking, value: [{ misNo: 'M1', misItem: '20', reason: '01 - x', othReason: '' }] },
            { selector: getMISPickUpScanList, value: [{ misNo: 'M1', misItem: '20', key: 'k' }] },
            { selector: getMISPickUpPhoto, value: null },
            { selector: getMISPickUpSaving, value: false },
          ],
        }),
        { provide: AlertProvider, useValue: alert },
        { provide: AppNav, useValue: nav },
      ],
    });
    store = TestBed.inject(MockStore);
    vi.spyOn(store, 'dispatch');
  });

  const make = () => TestBed.runInInjectionContext(() => new MisPickUpReviewPage()) as unknown as Page;
  const submit = (page: Page) => (page['review'] as { onSubmit(): Promise<void> }).onSubmit();

  it('shows the items in order with their quantity and status; "OK" posts the save body', async () => {
    const page = make();
    expect((page['review'] as { title(): string }).title()).toBe('Review MIS M1');
    expect((page['cards'] as () => { item: { misItem: string }; qty: unknown; status: { text: string } }[])().map((c) => [c.item.misItem, c.qty, c.status.text])).toEqual([
      ['10', 5, 'OK'],
      ['20', '', 'Further Checking'],
    ]);
    alert.presentConfirm.mockResolvedValueOnce('ok');
    await submit(page);
    expect(alert.presentConfirm).toHaveBeenCalledWith('Confirm', 'Are you sure want to submit ?', 'Cancel', 'OK');
    expect(vi.mocked(store.dispatch).mock.calls.map(([a]) => ({ ...a }))).toEqual([
      {
        type: 'MIS_PICKUP_SAVE',
        payload: {
          arrPickUpSetUp: [confirmed[1], confirmed[0]],
          arrList: [],
          arrFurtherCheck: [{ misNo: 'M1', misItem: '20', reason: '01 - x', othReason: '' }],
          arrPhoto: [],
        },
      },
    ]);
  });

  it('"Cancel" sends nothing, and nothing is sent while a save is open', async () => {
    const page = make();
    alert.presentConfirm.mockResolvedValueOnce('cancel');
    await submit(page);
    store.overrideSelector(getMISPickUpSaving, true);
    store.refreshState();
    await submit(page);
    expect(alert.presentConfirm).toHaveBeenCalledTimes(1);
    expect(store.dispatch).not.toHaveBeenCalled();
  });
});
