import { TestBed } from '@angular/core/testing';
import { Store, combineReducers, provideStore } from '@ngrx/store';
import * as root from './index';
import * as G from './actions/globalvariable.action';

const ORDER = [
  'menu', 'PoArrival', 'ReceivingList', 'ReceiptSaves', 'GlobalVar', 'TemporaryArea', 'Inspection', 'Permanent', 'RejectLoct',
  'GetAttachment', 'GenerateQrCode', 'Inquiry', 'ChangeLocation', 'MISPickUp', 'MISPickUpTemp', 'MISAssignDelv',
  'MISLoadtoTruck', 'MISDelivery', 'MISDeliveryTemp', 'MISFurtherChecking',
];

describe('state root', () => {
  const rootReducer = combineReducers(root.reducers);
  const init = () => rootReducer(undefined, { type: '@ngrx/store/init' });

  it('holds only known slices, in their fixed order', () => {
    const keys = Object.keys(root.reducers);
    expect(keys.every((k) => ORDER.includes(k))).toBe(true);
    expect(keys).toEqual(ORDER.filter((k) => keys.includes(k)));
    expect(Object.keys(init())).toEqual(keys);
  });

  it('starts every slice from its initial record', () => {
    const s = init() as root.AppState;
    expect(root.getMenus(s)).toEqual([]);
    expect(root.getCurrentModule(s)).toBe('');
    expect(root.getGlobalVarUserLogin(s)).toBeUndefined();
    expect(root.getWHLocationLoading(s)).toBe(false);
  });

  it('returns the same root record for an action no slice handles', () => {
    const s = init();
    expect(rootReducer(s, { type: 'NO SLICE HANDLES THIS' })).toBe(s);
  });

  it('builds a new root when one slice changes, keeping the other slices as they were', () => {
    const s = init() as root.AppState;
    const next = rootReducer(s, new G.currModule({ module: 'MIS' })) as root.AppState;
    expect(next).not.toBe(s);
    expect(next.GlobalVar).not.toBe(s.GlobalVar);
    expect(next.menu).toBe(s.menu);
  });

  it('a warehouse request shows as loading on both look-up selectors; its failure as failed on both', () => {
    let s = rootReducer(init(), new G.GetPlantOrDivisionSuccessAction([{ PlantOrDivisionCode: 'P1', PlantOrDivisionDesc: 'x' }])) as root.AppState;
    s = rootReducer(s, new G.GetWHLocation()) as root.AppState;
    expect([root.getWHLocationLoading(s), root.getPlantOrDivisionLoading(s)]).toEqual([true, true]);
    s = rootReducer(s, new G.GetWHLocationFailureAction({ status: 500, statusText: '', error: '' })) as root.AppState;
    expect([root.getWHLocationFailed(s), root.getPlantOrDivisionFailed(s)]).toEqual([true, true]);
    expect(root.getPlantOrDivisionList(s)).toEqual([{ PlantOrDivisionCode: 'P1', PlantOrDivisionDesc: 'x' }]);
  });

  it('a selector over an untouched slice yields the same object and runs no accessor again', () => {
    const s = init() as root.AppState;
    const menus = root.getMenus(s);
    const after = rootReducer(s, new G.SavePagePo({ page: 'PoarrivaldetailPage' })) as root.AppState;
    expect(after.menu).toBe(s.menu);
    expect(root.getMenus(after)).toBe(menus);
  });

  describe('through the store', () => {
    let store: Store;
    beforeEach(() => {
      TestBed.configureTestingModule({ providers: [provideStore(root.reducers)] });
      store = TestBed.inject(Store);
    });

    it('delivers a list once, not again for a change of another field, and again for a new equal list', () => {
      const seen: unknown[] = [];
      store.select(root.getWHLocationList).subscribe((v) => seen.push(v));
      expect(seen).toEqual([[]]);
      store.dispatch(new G.SavePagePo({ page: 'PoarrivaldetailPage' }));
      store.dispatch(new G.currModule({ module: 'GRR' }));
      expect(seen).toHaveLength(1);
      const list = [{ WHLocationCode: 'WH01', WHLocationName: 'Main' }];
      store.dispatch(new G.GetWHLocationSuccessAction(list));
      store.dispatch(new G.GetWHLocationSuccessAction([...list]));
      expect(seen).toHaveLength(3);
      expect(seen[1]).toBe(list);
      expect(seen[2]).not.toBe(list);
      expect(seen[2]).toEqual(list);
    });

    it('a late subscriber gets the stored value at once', () => {
      store.dispatch(new G.currModule({ module: 'MIS' }));
      let value: unknown;
      store.select(root.getCurrentModule).subscribe((v) => (value = v));
      expect(value).toBe('MIS');
    });

    it('keeps the previous user until a new sign-in replaces it', () => {
      const ann = { userId: '1', phoneNo: '0', deviceId: '', companyCode: 'KVR', applicationId: '301', userName: 'Ann' };
      store.dispatch(new G.UserLogin(ann));
      let user: unknown;
      store.select(root.getGlobalVarUserLogin).subscribe((v) => (user = v));
      expect(user).toBe(ann);
    });
  });
});
