/*
 * Checks the three flags that tell which goods-receipt save is open. Requests start from the
 * all-false state and answers from the all-true one, so each row shows that one flag moves and the
 * other two hold. The receipt save spans two requests, quantities and then photos, and a separate
 * test walks through that chain.
 */
import { describe, expect, it } from 'vitest';
import { Action } from '@ngrx/store';
import * as P from '../actions/poArrival.action';
import * as R from '../actions/receivinglist.action';
import * as T from '../actions/receivinglist_trans_action.action';
import {
  State,
  getDeleting,
  getInserting,
  getSaving,
  initialState,
  reducer,
} from './receiptSaves.reducer';

const failure = { status: 0, statusText: '', error: 'lost' };
/**
 * With all three flags up, an answer that cleared a neighbour's flag as well would fail its row.
 */
const open: State = { inserting: true, saving: true, deleting: true };

describe('ReceiptSaves reducer', () => {
  it('starts with no save open', () => {
    expect(reducer(undefined, { type: '@ngrx/store/init' })).toEqual({
      inserting: false,
      saving: false,
      deleting: false,
    });
  });

  // For the quantities, the success action alone does not decide the outcome: its payload does.
  // 'Qty over PO' and the object { Success: true } both count as refusals and lower saving, while
  // the text 'Success' is left out of this table because it keeps the save open. The photo and
  // delete answers lower their flag whatever the reply says.
  it.each<[string, State, Action, State]>([
    [
      'the insert opens',
      initialState,
      new P.InsertPoReceivedAction({ poNo: '1', isFlg: 'I' }),
      { ...initialState, inserting: true },
    ],
    [
      'the insert done ends it',
      open,
      new P.InsertPoReceivedSuccesAction({ data: 'x' }),
      { ...open, inserting: false },
    ],
    [
      'the insert failed ends it',
      open,
      new P.InsertPoReceivedFailedAction(failure),
      { ...open, inserting: false },
    ],
    [
      'the quantities open the receipt save',
      initialState,
      new R.UpdateConfirmPo({ arrDataPo: [] }),
      { ...initialState, saving: true },
    ],
    [
      'a refused quantity save ends it',
      open,
      new R.UpdateConfirmPoSuccesAct('Qty over PO'),
      { ...open, saving: false },
    ],
    [
      'a reply of another kind is a refusal too',
      open,
      new R.UpdateConfirmPoSuccesAct({ Success: true }),
      { ...open, saving: false },
    ],
    [
      'a failed quantity save ends it',
      open,
      new R.UpdateConfirmFailedAct(failure),
      { ...open, saving: false },
    ],
    [
      'the photo save keeps it open',
      initialState,
      new T.SavePhotoReceiving({ arrDataItem: [], arrPhoto: [] }),
      { ...initialState, saving: true },
    ],
    [
      'the photos saved end it',
      open,
      new T.SavePhotoReceivingSuccesAct('Success'),
      { ...open, saving: false },
    ],
    [
      'refused photos end it',
      open,
      new T.SavePhotoReceivingSuccesAct('Photo too large'),
      { ...open, saving: false },
    ],
    [
      'failed photos end it',
      open,
      new T.SavePhotoReceivingFailedAct(failure),
      { ...open, saving: false },
    ],
    [
      'the delete opens',
      initialState,
      new T.DelReceivingList({ PONo: 'p', ArrvSeq: '1', reason: '' }),
      { ...initialState, deleting: true },
    ],
    [
      'the delete done ends it',
      open,
      new T.DelReceivingListSuccessAction('Success'),
      { ...open, deleting: false },
    ],
    [
      'a refused delete ends it',
      open,
      new T.DelReceivingListSuccessAction('Already received'),
      { ...open, deleting: false },
    ],
    [
      'the delete failed ends it',
      open,
      new T.DelReceivingListFailureAction(failure),
      { ...open, deleting: false },
    ],
  ])('%s', (_name, before, action, after) => {
    expect(reducer(before, action)).toEqual(after);
  });

  // Follows saving through the chain: the quantity request sets it true, the accepted reply leaves
  // it true, the photo request sets it true again and the failed photo answer makes it false.
  // Without the middle step the flag would drop between the two requests.
  it('accepted quantities leave the save open for the photos that follow', () => {
    const saving = reducer(initialState, new R.UpdateConfirmPo({ arrDataPo: [] }));
    const accepted = reducer(saving, new R.UpdateConfirmPoSuccesAct('Success'));
    // Acceptance changes nothing in this slice, so the same reference comes back.
    expect(accepted).toBe(saving);
    expect(getSaving(accepted)).toBe(true);
    const photos = reducer(accepted, new T.SavePhotoReceiving({ arrDataItem: [], arrPhoto: [] }));
    expect(getSaving(reducer(photos, new T.SavePhotoReceivingFailedAct(failure)))).toBe(false);
  });

  // The booked and completed actions come from the receiving-list actions too, yet they do not
  // touch these flags: saving ends with an answer, not with the completion notice.
  it.each<Action>([
    { type: 'GET_RECEIVING_LIST' },
    new P.GetPoAction({ poNo: '1', isFlg: 'Receiving' }),
    new R.ReceiptQuantitiesBooked([]),
    new R.ReceiptCompleted(),
    { type: 'SAVE_PERMANENT' },
  ])('%j leaves the record as it was', (action) => {
    expect(reducer(open, action)).toBe(open);
  });

  it('accessors read their flags', () => {
    // The middle flag differs from its neighbours, so an accessor reading saving in place of
    // another flag, or the reverse, would be caught.
    const s: State = { inserting: true, saving: false, deleting: true };
    expect([getInserting(s), getSaving(s), getDeleting(s)]).toEqual([true, false, true]);
  });
});
