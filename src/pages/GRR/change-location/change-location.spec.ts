import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { ChangeLocationPage } from './change-location';
import { getWarehouseData } from '../../../store';
import { GetMaterialInformation, GetWarehouse } from '../../../store/actions/changeLocation.action';
import { flgPageTempArea } from '../../../store/actions/globalvariable.action';
import { AlertProvider } from '../../../providers/alert';

interface Screen {
  ngOnInit(): void;
  search(): void;
  inputMaterialCode: { set(v: string | undefined): void };
  inputWarehouseCode: { set(v: string | undefined): void };
}

describe('ChangeLocationPage', () => {
  let store: MockStore;
  let screen: Screen;
  const alert = { showAlert: vi.fn() };

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ selectors: [{ selector: getWarehouseData, value: [{ WarehouseCode: 'WH01' }] }] }),
        { provide: AlertProvider, useValue: alert },
      ],
    });
    TestBed.overrideComponent(ChangeLocationPage, { set: { template: '', imports: [] } });
    store = TestBed.inject(MockStore);
    vi.spyOn(store, 'dispatch');
    screen = TestBed.createComponent(ChangeLocationPage).componentInstance as unknown as Screen;
  });

  it('asks for the warehouses when it is first shown', () => {
    screen.ngOnInit();
    expect(store.dispatch).toHaveBeenCalledExactlyOnceWith(new GetWarehouse());
  });

  it.each<[string | undefined, string | undefined, string]>([
    [undefined, 'WH01', 'Material code should be filled'],
    ['   ', 'WH01', 'Material code should be filled'],
    ['MAT-1', undefined, 'Warehouse Code should be filled'],
    ['MAT-1', ' ', 'Warehouse Code should be filled'],
    [undefined, undefined, 'Material code should be filled'],
  ])('material %j and warehouse %j: "%s", nothing sent', (mat, wh, message) => {
    screen.inputMaterialCode.set(mat);
    screen.inputWarehouseCode.set(wh);
    screen.search();
    expect(alert.showAlert).toHaveBeenCalledExactlyOnceWith('Submit', message);
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  it('sends the code as typed, then names the detail screen', () => {
    screen.inputMaterialCode.set(' MAT-1 ');
    screen.inputWarehouseCode.set('WH01');
    screen.search();
    expect(vi.mocked(store.dispatch).mock.calls.map((c) => c[0])).toEqual([
      new GetMaterialInformation({ matCode: ' MAT-1 ', whCode: 'WH01' }),
      new flgPageTempArea({ page: 'ChangeLocationDetailPage' }),
    ]);
    expect(alert.showAlert).not.toHaveBeenCalled();
  });
});
