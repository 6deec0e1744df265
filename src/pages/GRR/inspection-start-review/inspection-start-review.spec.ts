import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { InspectionStartReviewPage } from './inspection-start-review';
import { AppNav } from '../../../nav/app-nav';
import { StorageService } from '../../../services/storage.service';
import { InspectionEntry } from '../../../models/inspection.model';
import { GetEmployeeList } from '../../../store/actions/inspection.action';

const stored = [
  { poNo: '4500003001', arrvSeq: '1', poItem: '10', qtyRec: '1250', acceptQty: 1250, rejectQty: 0 },
  {
    poNo: '4500003001',
    arrvSeq: '1',
    poItem: '20',
    qtyRec: '12.5',
    acceptQty: 10,
    rejectQty: '2.5',
  },
] as InspectionEntry[];

interface Screen {
  ngOnInit(): void;
  Onsave(): void;
  onEdit(): void;
  title(): string;
  prCreator(): string;
  cards(): { label: string; value: unknown }[][][];
}

describe('InspectionStartReviewPage', () => {
  let store: MockStore;
  const nav = { push: vi.fn() };
  const storage = { getData: vi.fn() };

  const open = async (list: unknown): Promise<Screen> => {
    storage.getData.mockResolvedValueOnce(list);
    TestBed.configureTestingModule({
      providers: [
        provideMockStore(),
        { provide: AppNav, useValue: nav },
        { provide: StorageService, useValue: storage },
      ],
    });
    store = TestBed.inject(MockStore);
    vi.spyOn(store, 'dispatch');
    const s = TestBed.runInInjectionContext(
      () => new InspectionStartReviewPage(),
    ) as unknown as Screen;
    s.ngOnInit();
    await vi.waitFor(() => expect(storage.getData).toHaveBeenCalledWith('inspectionItem'));
    return s;
  };

  beforeEach(() => vi.clearAllMocks());

  it('shows the stored entries with their quantities grouped by thousands; no PR creator, no second line', async () => {
    const s = await open(stored);
    await vi.waitFor(() => expect(s.title()).toBe('Inspection PO : 4500003001'));
    expect(s.prCreator()).toBe('');
    const values = s
      .cards()
      .map((c) => Object.fromEntries(c.flat().map((f) => [f.label, f.value])));
    expect(values.map((v) => [v['Received Qty'], v['Qty Reject'], v['Qty Accept']])).toEqual([
      ['1,250', 0, '1,250'],
      ['12.5', '2.5', '10'],
    ]);
  });

  it('"save" asks for the inspectors of the PO, then opens the finish screen', async () => {
    const s = await open(stored);
    await vi.waitFor(() => expect(s.title()).not.toBe(''));
    s.Onsave();
    expect(store.dispatch).toHaveBeenCalledWith(new GetEmployeeList({ poNo: '4500003001' }));
    expect(nav.push).toHaveBeenCalledWith('InspectionFinishPage');
    s.onEdit();
    expect(nav.push).toHaveBeenLastCalledWith('InspectionStartEditPage');
  });

  it('without a stored list "save" sends and opens nothing', async () => {
    const s = await open(null);
    s.Onsave();
    expect(store.dispatch).not.toHaveBeenCalled();
    expect(nav.push).not.toHaveBeenCalled();
  });
});
