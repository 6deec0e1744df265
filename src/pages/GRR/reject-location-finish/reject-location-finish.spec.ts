import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { RejectLocationFinishPage } from './reject-location-finish';
import { getRejectLoctSaving } from '../../../store';
import { SaveRejectLoct } from '../../../store/actions/reject_location_action';
import { AlertProvider } from '../../../providers/alert';
import { RejectLoctEntry } from '../../../models/rejectLocation.model';

const entry = (PO_Item: string, PR_Creator?: string): RejectLoctEntry => ({
  PO_No: '4500003001',
  ArrivalSeq: '1',
  PO_Item,
  Mat_Code: 'M',
  mat_name: 'N',
  UOM: 'PC',
  Reject_qty: '1500',
  PO_qty: 'blank',
  tempArea: 'T',
  RejectLoct: 'WH01-RJ-01',
  ...(PR_Creator === undefined ? {} : { PR_Creator }),
});

interface Screen {
  finish: {
    save(): Promise<void>;
    title(): string;
    PR_Creator(): string | undefined;
  };
}

describe('RejectLocationFinishPage', () => {
  let store: MockStore;
  let screen: Screen;
  const alert = { presentConfirm: vi.fn() };

  const open = (arrData: RejectLoctEntry[]) => {
    const fixture = TestBed.createComponent(RejectLocationFinishPage);
    fixture.componentRef.setInput('arrData', arrData);
    screen = fixture.componentInstance as unknown as Screen;
  };

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ selectors: [{ selector: getRejectLoctSaving, value: false }] }),
        { provide: AlertProvider, useValue: alert },
      ],
    });
    TestBed.overrideComponent(RejectLocationFinishPage, { set: { template: '', imports: [] } });
    store = TestBed.inject(MockStore);
    vi.spyOn(store, 'dispatch');
  });

  it.each<[string | undefined, string | undefined]>([
    ['(Hendra)', '(Hendra)'],
    [undefined, undefined],
    ['  ', undefined],
  ])('the header of an entry with PR creator %j', (pr, shown) => {
    open([entry('10', pr)]);
    expect(screen.finish.title()).toBe('PO : 4500003001 Reject Loct');
    expect(screen.finish.PR_Creator()).toBe(shown);
  });

  it('"ok" saves the entries once; "cancel" saves nothing', async () => {
    const entries = [entry('10'), entry('9')];
    open(entries);
    alert.presentConfirm.mockResolvedValueOnce('cancel').mockResolvedValueOnce('ok');
    await screen.finish.save();
    expect(store.dispatch).not.toHaveBeenCalled();
    await screen.finish.save();
    expect(alert.presentConfirm).toHaveBeenCalledWith(
      'Confirm',
      'Are you sure want to save this reject location data ?',
      'cancel',
      'ok',
    );
    expect(store.dispatch).toHaveBeenCalledExactlyOnceWith(
      new SaveRejectLoct({ arrData: entries }),
    );
  });

  it('while a save is open a tap asks nothing', async () => {
    store.overrideSelector(getRejectLoctSaving, true);
    store.refreshState();
    open([entry('10')]);
    await screen.finish.save();
    expect(alert.presentConfirm).not.toHaveBeenCalled();
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  it('without entries a tap asks nothing and sends nothing', async () => {
    open([]);
    await screen.finish.save();
    expect(alert.presentConfirm).not.toHaveBeenCalled();
    expect(store.dispatch).not.toHaveBeenCalled();
  });
});
