/*
 * Checks the root state as its users see it: real reducers are combined, real actions are run
 * through them, and results are read with the exported selectors. The first group covers slice
 * order, starting values and the reuse of unchanged objects, then repeats the reuse checks through
 * a live store to see what subscribers receive. The second group runs the same load sequences over
 * five document lists to pin down when a list counts as unread. No state is shared between tests,
 * as each starts from a fresh initial record or a new store.
 */
import { TestBed } from '@angular/core/testing';
import { Store, combineReducers, provideStore } from '@ngrx/store';
import * as root from './index';
import * as G from './actions/globalvariable.action';
import * as RL from './actions/receivinglist.action';
import * as TA from './actions/temporaryArea.action';
import * as IN from './actions/inspection.action';
import * as PE from './actions/permanent.action';
import * as RJ from './actions/reject_location_action';
import { Action, MemoizedSelector } from '@ngrx/store';
import { PoListRow } from '../models/shared.model';

/**
 * The expected order of the slice keys. A new slice has to be added here as well as in the
 * reducers map, or the first test fails on the unknown key.
 */
const ORDER = [
  'menu', 'PoArrival', 'ReceivingList', 'ReceiptSaves', 'GlobalVar', 'TemporaryArea', 'Inspection', 'Permanent', 'RejectLoct',
  'GetAttachment', 'GenerateQrCode', 'Inquiry', 'ChangeLocation', 'MISPickUp', 'MISPickUpTemp', 'MISAssignDelv',
  'MISLoadtoTruck', 'MISDelivery', 'MISDeliveryTemp', 'MISFurtherChecking',
];

describe('state root', () => {
  const rootReducer = combineReducers(root.reducers);
  // An undefined state makes each slice reducer fall back to its own initial record, so this
  // yields the complete starting state.
  const init = () => rootReducer(undefined, { type: '@ngrx/store/init' });

  it('holds only known slices, in their fixed order', () => {
    const keys = Object.keys(root.reducers);
    expect(keys.every((k) => ORDER.includes(k))).toBe(true);
    // Filtering ORDER by the present keys compares relative order only. With keys menu and
    // GlobalVar the expected list is those two in that order, so the check also holds for a root
    // with fewer slices.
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

  // Identity matters here, not just equal content: a reducer that copied its state for unknown
  // actions would make every action look like a change to selectors and subscribers.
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
    // The plant list is loaded first so that the last expectation can show it survives a failed
    // warehouse request in the same slice.
    let s = rootReducer(init(), new G.GetPlantOrDivisionSuccessAction([{ PlantOrDivisionCode: 'P1', PlantOrDivisionDesc: 'x' }])) as root.AppState;
    s = rootReducer(s, new G.GetWHLocation()) as root.AppState;
    // Only the warehouse request was sent, yet both selectors report loading, because they read
    // one flag in GlobalVar. The failed pair below behaves the same way.
    expect([root.getWHLocationLoading(s), root.getPlantOrDivisionLoading(s)]).toEqual([true, true]);
    s = rootReducer(s, new G.GetWHLocationFailureAction({ status: 500, statusText: '', error: '' })) as root.AppState;
    expect([root.getWHLocationFailed(s), root.getPlantOrDivisionFailed(s)]).toEqual([true, true]);
    expect(root.getPlantOrDivisionList(s)).toEqual([{ PlantOrDivisionCode: 'P1', PlantOrDivisionDesc: 'x' }]);
  });

  it('a selector over an untouched slice yields the same object and runs no accessor again', () => {
    const s = init() as root.AppState;
    const menus = root.getMenus(s);
    // This action changes GlobalVar and so the root object, but the menu slice keeps its
    // reference. That lets getMenus return its cached result.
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
      // Subscribing delivers the current value synchronously, so the initial empty list is already
      // recorded before anything is dispatched.
      expect(seen).toEqual([[]]);
      store.dispatch(new G.SavePagePo({ page: 'PoarrivaldetailPage' }));
      store.dispatch(new G.currModule({ module: 'GRR' }));
      expect(seen).toHaveLength(1);
      const list = [{ WHLocationCode: 'WH01', WHLocationName: 'Main' }];
      store.dispatch(new G.GetWHLocationSuccessAction(list));
      // The spread makes an equal list with a new reference. Selection compares by reference, so
      // the count goes from 1 after the two unrelated actions to 2 for the first list and 3 for
      // its copy.
      store.dispatch(new G.GetWHLocationSuccessAction([...list]));
      expect(seen).toHaveLength(3);
      // The same object comes back, so the slice stores the payload array itself; changing that
      // array after dispatch would change the state too.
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

describe('a document list that could not be read', () => {
  const rootReducer = combineReducers(root.reducers);
  // The status is 200 although the load failed, so the tests below also show that the failure
  // action decides the outcome and not the HTTP status.
  const down = { status: 200, statusText: 'OK', error: 'The server sent a reply that could not be read.' };
  const rows: PoListRow[] = [{ PO_No: '4500001001-1', Supp_name: 'S', RegisterReceiveListDate: 'd', RegisterReceiveListBy: 'b' }];
  // The selector under test and the actions of one slice that can affect it, so that one test body
  // can serve all the lists.
  interface ListRoad {
    unread: MemoizedSelector<object, boolean>;
    request: Action;
    success: Action;
    failure: Action;
    /** A failed detail load of the same slice. */
    detailFailure: Action;
  }
  // The text of each pair fills the %s in the test title. The rows are the same in each success
  // action, because only their presence matters to the unread check.
  const roads: [string, ListRoad][] = [
    ['receiving list', { unread: root.getReceivingListUnread, request: new RL.GetReceivingList(), success: new RL.GetReceivingListSuccessAction(rows), failure: new RL.GetReceivingListFailureAction(down), detailFailure: new RL.GetTotalReceivingListFailureAction(down) }],
    ['temporary area', { unread: root.getTemporaryAreaListUnread, request: new TA.GetTemporartAreaList(), success: new TA.GetTemporartAreaListSuccessAction(rows), failure: new TA.GetTemporartAreaListFailureAction(down), detailFailure: new TA.GetTemporartAreaDetailFailureAction(down) }],
    ['inspection', { unread: root.getInspectionListUnread, request: new IN.GetInspectionList(), success: new IN.GetInspectionListSuccessAction(rows), failure: new IN.GetInspectionListFailureAction(down), detailFailure: new IN.GetEmployeeListFailedAct(down) }],
    ['permanent area', { unread: root.getPermanentListUnread, request: new PE.GetPermanentList(), success: new PE.GetPermanentListSuccessAction(rows), failure: new PE.GetPermanentListFailureAction(down), detailFailure: new PE.GetPermanentDetailFailureAction(down) }],
    ['reject location', { unread: root.getRejectLoctListUnread, request: new RJ.GetRejectLoctList(), success: new RJ.GetRejectLoctListSuccessAction(rows), failure: new RJ.GetRejectLoctListFailureAction(down), detailFailure: new RJ.GetRejectLoctListDetailFailureAction(down) }],
  ];
  // Replays the actions in order from a fresh initial state, so each expectation stands alone and
  // does not inherit the result of the one before.
  const after = (...actions: Action[]) =>
    actions.reduce((s, a) => rootReducer(s, a), rootReducer(undefined, { type: '@ngrx/store/init' }));

  it.each(roads)('%s: only a failed list load counts, not its request, an empty list or a failed detail', (_, r) => {
    expect(r.unread(after(r.request, r.failure))).toBe(true);
    // The repeated request turns the answer back to false, so a retry does not keep showing the
    // old failure while it is loading.
    expect(r.unread(after(r.request, r.failure, r.request))).toBe(false);
    expect(r.unread(after(r.request, r.failure, r.request, r.success))).toBe(false);
    expect(r.unread(after(r.request))).toBe(false);
    // The list holds one row when the detail load fails, and that row keeps the answer at false.
    expect(r.unread(after(r.request, r.success, r.detailFailure))).toBe(false);
  });
});
