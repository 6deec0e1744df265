/*
 * Checks the reducer of the app-wide values: the plant and warehouse lists, page flags, login,
 * photos, received items and the current module. One table runs the handled actions against a
 * prepared state and requires that just the named fields change, in a new object, with the input
 * untouched. Longer sequences then follow the shared `loading` and `failed` flags through mixed
 * replies. The last case reads the fields back through the accessors.
 */
import { Action } from '@ngrx/store';
import * as G from '../actions/globalvariable.action';
import * as fromGlobalVar from './globalvariable.reducer';
import { IAuthentication } from '../../models/user.model';

/**
 * The reducer module does not export its initial state, so the tests obtain it by passing
 * undefined with an action that no case handles.
 */
const initial = () => fromGlobalVar.reducer(undefined, { type: '@ngrx/store/init' });
const failure = { status: 500, statusText: 'Internal Server Error', error: 'down' };
const wh = [{ WHLocationCode: 'WH01', WHLocationName: 'Main' }];
const plants = [{ PlantOrDivisionCode: 'P100', PlantOrDivisionDesc: 'Assembly' }];
const user = { userId: '12345', phoneNo: '0812', deviceId: 'd', companyCode: 'KVR', applicationId: '301', token: 't', userName: 'Ann' } as IAuthentication;
const photos = { arrPhoto: [{ photo: 'data:image/jpeg;base64,AA', toBase64: 'AA', selected: false }] };
const items = { arrReceivedItem: [{ poItem: '10' }] };
const inspector = { poNo: '4500012345', arrvSeq: '1', inspectorPhotoItem: { inspectorPhoto: 'data:image/jpeg;base64,x', toBase64: 'x' } };

describe('GlobalVar reducer', () => {
  it('starts from the initial record', () => {
    // `toEqual` treats an undefined property like a missing one, so the undefined fields listed
    // here would also match a state without those keys.
    expect(initial()).toEqual({
      loading: false,
      failed: false,
      plantOrDivision: [],
      whLocation: [],
      flgpagePO: undefined,
      flgReason: undefined,
      flgPageTempArea: undefined,
      flgSuccessGetQrcode: undefined,
      userLogin: undefined,
      ListPhoto: undefined,
      receivedItem: undefined,
      inspectorPhoto: undefined,
      currentModule: '',
    });
  });

  // The first column serves as the test title; what the reducer matches is the type carried by the
  // action object. The third column lists only the fields that should change.
  it.each<[string, Action, Partial<fromGlobalVar.State>]>([
    ['GET_PLANTORDIVISION', new G.GetPlantOrDivision({ companyCode: 'KVR', employeeNo: '1' }), { loading: true }],
    ['GET_PLANTORDIVISION_SUCCESS', new G.GetPlantOrDivisionSuccessAction(plants), { plantOrDivision: plants, loading: false, failed: false }],
    ['GET_PLANTORDIVISION_FAILED', new G.GetPlantOrDivisionFailureAction(failure), { plantOrDivision: [], loading: false, failed: true }],
    ['GET_WHLOCATION', new G.GetWHLocation(), { loading: true }],
    ['GET_WHLOCATION_SUCCESS', new G.GetWHLocationSuccessAction(wh), { whLocation: wh, loading: false, failed: false }],
    ['GET_WHLOCATION_FAILED', new G.GetWHLocationFailureAction(failure), { whLocation: [], loading: false, failed: true }],
    ['Save flag page po', new G.SavePagePo({ page: 'PoarrivaldetailPage' }), { flgpagePO: 'PoarrivaldetailPage' }],
    ['Flg delete or reject po', new G.flgReasonReceivingTrans({ flg: 'rejected' }), { flgReason: 'rejected' }],
    ['Save flag page temp', new G.flgPageTempArea({ page: 'TemporaryAreaDetailPage' }), { flgPageTempArea: 'TemporaryAreaDetailPage' }],
    ['link page succes get qr code', new G.flgSuccesGetQrcode({ page: 'TemporaryAreaPutPage' }), { flgSuccessGetQrcode: 'TemporaryAreaPutPage' }],
    ['User Login', new G.UserLogin(user), { userLogin: user }],
    ['Photo capture', new G.ListPhoto(photos), { ListPhoto: photos }],
    ['received item', new G.ReceivedItem(items), { receivedItem: items }],
    ['Inspector Photo', new G.InspectorPhoto(inspector), { inspectorPhoto: inspector }],
    ['Inspector Photo without payload', new G.InspectorPhoto(), { inspectorPhoto: undefined }],
    ['Curren module in use', new G.currModule({ module: 'MIS' }), { currentModule: 'MIS' }],
  ])('%s replaces only its fields, in a new record', (_name, action, changed) => {
    // An old warehouse entry and a stored inspector photo are put in on purpose. Without them, the
    // warehouse failure and the photo action without payload would have nothing to clear and would
    // prove little.
    const before = { ...initial(), whLocation: [{ WHLocationCode: 'old', WHLocationName: 'old' }], inspectorPhoto: inspector };
    // A text snapshot taken before the call, compared again at the end, reveals a change made
    // inside the input, even in a nested list.
    const frozen = JSON.stringify(before);
    const after = fromGlobalVar.reducer(before, action);
    expect(after).not.toBe(before);
    // For the module action this expects `currentModule` to be 'MIS' while the old warehouse entry
    // and the inspector photo are still there.
    expect(after).toEqual({ ...before, ...changed });
    expect(JSON.stringify(before)).toBe(frozen);
  });

  it('keeps the payload object itself', () => {
    const after = fromGlobalVar.reducer(initial(), new G.ListPhoto(photos));
    // Same object, not an equal one: the reducer must not copy a payload, so the sender and the
    // store share it.
    expect(after.ListPhoto).toBe(photos);
    expect(fromGlobalVar.reducer(initial(), new G.GetWHLocationSuccessAction(wh)).whLocation).toBe(wh);
  });

  // Types of other slices and arbitrary texts must give back the identical object, so that
  // unrelated actions cause no emission here.
  it.each(['SAVE_PERMANENT', '[Menu] load', 'GET_PO', 'something else'])('returns the very same record for %s', (type) => {
    const before = initial();
    expect(fromGlobalVar.reducer(before, { type })).toBe(before);
  });

  // Follows `failed` through three replies: false after the first success, true with an empty list
  // after the failure, then false again with the WH02 list. The middle step shows that a failure
  // does not keep the last good list.
  it('a warehouse failure after a success empties the list; the next success clears failed', () => {
    let s = fromGlobalVar.reducer(initial(), new G.GetWHLocationSuccessAction(wh));
    s = fromGlobalVar.reducer(s, new G.GetWHLocationFailureAction(failure));
    expect(s).toMatchObject({ whLocation: [], failed: true, loading: false });
    const again = [{ WHLocationCode: 'WH02', WHLocationName: 'Spare' }];
    s = fromGlobalVar.reducer(s, new G.GetWHLocationSuccessAction(again));
    expect(s).toMatchObject({ whLocation: again, failed: false });
  });

  // Two requests overlap. The plant failure sets `failed` to true and `loading` to false, then the
  // warehouse success sets `failed` back to false. The flags thus describe the last reply, and the
  // empty plant list is the remaining trace of the failure.
  it('a plant failure while the warehouse load succeeds leaves the warehouse list filled', () => {
    let s = fromGlobalVar.reducer(initial(), new G.GetWHLocation());
    s = fromGlobalVar.reducer(s, new G.GetPlantOrDivision({ companyCode: 'KVR', employeeNo: '1' }));
    s = fromGlobalVar.reducer(s, new G.GetPlantOrDivisionFailureAction(failure));
    s = fromGlobalVar.reducer(s, new G.GetWHLocationSuccessAction(wh));
    expect(s).toMatchObject({ whLocation: wh, plantOrDivision: [], failed: false, loading: false });
  });

  it('each accessor returns its field', () => {
    // The text fields all hold different values, so an accessor that reads a neighbouring field
    // returns the wrong one and fails.
    const s: fromGlobalVar.State = {
      loading: true,
      failed: true,
      plantOrDivision: plants,
      whLocation: wh,
      flgpagePO: 'a',
      flgReason: 'deleted',
      flgPageTempArea: 'b',
      flgSuccessGetQrcode: 'c',
      userLogin: user,
      ListPhoto: photos,
      receivedItem: items,
      inspectorPhoto: inspector,
      currentModule: 'GRR',
    };
    // The results are compared by position, so a new accessor needs its expected value at the same
    // place in the list below.
    expect([
      fromGlobalVar.getLoading(s),
      fromGlobalVar.getFailed(s),
      fromGlobalVar.getPlantOrDivisionList(s),
      fromGlobalVar.getWHLocationList(s),
      fromGlobalVar.flgPagePO(s),
      fromGlobalVar.flgReasonReceivingTrans(s),
      fromGlobalVar.flgTempAreaPage(s),
      fromGlobalVar.flgSuccesGetQrcode(s),
      fromGlobalVar.userLogin(s),
      fromGlobalVar.listPhoto(s),
      fromGlobalVar.receivedItem(s),
      fromGlobalVar.inspectorPhoto(s),
      fromGlobalVar.currentmodule(s),
    ]).toEqual([true, true, plants, wh, 'a', 'deleted', 'b', 'c', user, photos, items, inspector, 'GRR']);
  });
});
