/*
 * Pins down the delivery slice and the temporary slice that carries one delivery between screens,
 * in three stages: the exact text of the action types, the state after a load or save, and the
 * state after a temporary store. The delivery cases start from a state that is already loading and
 * failed, so a flag that an action leaves alone can be told from one it sets. One test crosses
 * into the assignment reducer, which also listens for the delivery request and drops its
 * recipient. The temporary slice ignores that same request.
 */
import { describe, expect, it } from 'vitest';
import { Action } from '@ngrx/store';
import * as D from '../actions/MISDelivery.action';
import * as T from '../actions/MISDeliveryTemp.action';
import { reducer, initialState } from './MISDelivery.reducer';
import { reducer as tempReducer, initialState as tempInitial } from './MISDeliveryTemp.reducer';
import { reducer as assignReducer, initialState as assignInitial } from './MISAssignDelv.reducer';
import { DeliveryConfirmRow, MisSlipItem, RecipientInfo } from '../../models/mis.model';
import { HttpFailure } from '../../services/http-failure';

/**
 * A partial row is enough, since the reducer stores the list without looking into it.
 */
const rows = [{ misNo: 'M264001', misItem: '10' }] as MisSlipItem[];
const failure = { status: 500, error: 'x' } as HttpFailure;

describe('MISDelivery reducer', () => {
  it.each<[string, string, Action]>([
    [
      'GET_MIS_DELIVERY_BYMISNO',
      D.GET_MIS_DELIVERY_BYMISNO,
      new D.GetMISDeliveryByMisNo({ misNo: 'M' }),
    ],
    [
      'GET_MIS_DELIVERY_BYMISNO_SUCCESS',
      D.GET_MIS_DELIVERY_BYMISNO_SUCCESS,
      new D.GetMISDeliveryByMisNoSuccessAction([]),
    ],
    [
      'GET_MIS_DELIVERY_BYMISNO_BYMISNO_FAILED',
      D.GET_MIS_DELIVERY_BYMISNO_BYMISNO_FAILED,
      new D.GetMISDeliveryByMisNoFailureAction(failure),
    ],
    ['MIS_MISROUTE_', D.MIS_MISROUTE_, new D.MISMisrouteSave({} as never)],
    ['MIS_MISROUTE__SUCCESS', D.MIS_MISROUTE__SUCCESS, new D.MISMisrouteSaveSuccessAction(null)],
    ['MIS_MISROUTE__FAILED', D.MIS_MISROUTE__FAILED, new D.MISMisrouteSaveFailureAction(failure)],
    ['MIS_DELIVERY_SAVE_', D.MIS_DELIVERY_SAVE_, new D.MISDeliverySave({} as never)],
    [
      'MIS_DELIVERY_SAVE_SUCCESS',
      D.MIS_DELIVERY_SAVE_SUCCESS,
      new D.MISDeliverySaveSuccessAction({ Success: true, CombinedMessages: '' }),
    ],
    [
      'MIS_DELIVERY_SAVE_FAILED',
      D.MIS_DELIVERY_SAVE_FAILED,
      new D.MISDeliverySaveFailureAction(failure),
    ],
    ['MIS Delivery photo', T.ActionTypes.MISDeliveryPhotos, new T.MISDeliveryPhotoTempStore([])],
    [
      'MIS Delivery Confirm Temporary',
      T.ActionTypes.MISDeliveryConfirm,
      new T.MISDeliveryConfirmTempStore([]),
    ],
    [
      'MIS Delivery Mode',
      T.ActionTypes.MISDeliveryMode,
      new T.MISDeliveryModeTempStore('Delivery'),
    ],
  ])('the type is spelt "%s"', (text, constant, action) => {
    // The label is a literal, so the constant is held to its exact spelling, doubled words and
    // trailing underscores included.
    expect(constant).toBe(text);
    // Checked on an instance as well, because the reducers switch on the type the action carries,
    // not on the constant the test imported.
    expect(action.type).toBe(text);
  });

  it.each<[string, Action, Partial<typeof initialState>]>([
    [
      'a request sets loading and drops the previous MIS',
      new D.GetMISDeliveryByMisNo({ misNo: 'M2' }),
      { MISdeliveryByMisNo: [], loading: true, failed: true },
    ],
    [
      'a reply is stored',
      new D.GetMISDeliveryByMisNoSuccessAction(rows),
      { MISdeliveryByMisNo: rows, loading: false, failed: false },
    ],
    [
      'an absent reply is stored as []',
      new D.GetMISDeliveryByMisNoSuccessAction(null),
      { MISdeliveryByMisNo: [], loading: false, failed: false },
    ],
    [
      'a failure empties the list',
      new D.GetMISDeliveryByMisNoFailureAction(failure),
      { MISdeliveryByMisNo: [], loading: false, failed: true },
    ],
    ['a misroute sets saving', new D.MISMisrouteSave({} as never), { saving: true }],
    ['another type changes nothing', { type: 'OTHER' }, {}],
  ])('%s', (_c, action, expected) => {
    // Loading and failed are true and the list holds M1, none of them initial values. The request
    // case relies on this: its list goes to [] while failed stays true, as only a reply or a
    // failure of the load sets that flag.
    const before = {
      ...initialState,
      MISdeliveryByMisNo: [{ misNo: 'M1' }] as MisSlipItem[],
      loading: true,
      failed: true,
    };
    // The case for another type expects no changed fields, so the result must equal the starting
    // state by value.
    expect(reducer(before, action)).toEqual({ ...before, ...expected });
  });

  it.each([
    new D.MISMisrouteSaveSuccessAction('x'),
    new D.MISMisrouteSaveFailureAction(failure),
    new D.MISDeliverySaveSuccessAction({ Success: true, CombinedMessages: '' }),
    new D.MISDeliverySaveFailureAction(failure),
  ])('an answer of a save ($type) clears saving and keeps the list', (answer) => {
    // Two steps build the state: the reply stores the rows, then the save opens on top of them, so
    // the answer has both a flag to clear and a list to keep.
    const saving = reducer(
      reducer(initialState, new D.GetMISDeliveryByMisNoSuccessAction(rows)),
      new D.MISDeliverySave({} as never),
    );
    // Without this check the next one could pass for nothing: were saving still false, the answer
    // would change nothing and the comparison would hold all the same.
    expect(saving.saving).toBe(true);
    expect(reducer(saving, answer)).toEqual({ ...saving, saving: false });
  });

  it('a delivery request drops the recipient held from another MIS', () => {
    // The recipient lives in the assignment slice, whose reducer tests for the delivery request
    // ahead of its own switch and clears a recipient that is held.
    const held = { ...assignInitial, recipientInfo: { recipientName: 'A' } as RecipientInfo };
    expect(
      assignReducer(held, new D.GetMISDeliveryByMisNo({ misNo: 'M2' })).recipientInfo,
    ).toBeNull();
  });
});

describe('MISDeliveryTemp reducer', () => {
  // The quantity is text, and the slice keeps the rows exactly as the action brings them.
  const confirm = [
    { misNo: 'M264001', misItem: '10', qtyDelivered: '2.5' },
  ] as DeliveryConfirmRow[];
  it('starts with both lists absent and no mode', () => {
    // null is kept distinct from []: a list that was stored empty is not the same as one never
    // stored.
    expect(tempReducer(undefined, { type: 'INIT' })).toEqual({
      MISDeliveryPhotoStore: null,
      MISDeliveryConfirmStore: null,
      MISDeliveryMode: '',
    });
  });
  it.each<[string, Action, Partial<typeof tempInitial>]>([
    ['photos replaced whole', new T.MISDeliveryPhotoTempStore([]), { MISDeliveryPhotoStore: [] }],
    [
      'confirmed rows replaced whole',
      new T.MISDeliveryConfirmTempStore(confirm),
      { MISDeliveryConfirmStore: confirm },
    ],
    [
      'mode replaced',
      new T.MISDeliveryModeTempStore('DeliveryByWH'),
      { MISDeliveryMode: 'DeliveryByWH' },
    ],
    ['a delivery request changes nothing', new D.GetMISDeliveryByMisNo({ misNo: 'M' }), {}],
  ])('%s', (_c, action, expected) => {
    // The starting values differ from what the cases store: photos go from null to [], confirmed
    // rows from [] to one row, the mode from Delivery to DeliveryByWH. A store that did nothing
    // would therefore fail.
    const before = { ...tempInitial, MISDeliveryMode: 'Delivery', MISDeliveryConfirmStore: [] };
    expect(tempReducer(before, action)).toEqual({ ...before, ...expected });
  });
});
