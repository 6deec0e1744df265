/*
 * Carries a MIS delivery through the store in three exchanges: loading the slip items by MIS
 * number, saving a misroute and saving the delivery. Each request is paired with a success and a
 * failure action, told apart by their type text alone at run time. The two saves are independent
 * here: neither class refers to the other or to the loaded items.
 */
import { Action } from '@ngrx/store';
import { DeliverySaveBody, MisSlipItem, MisrouteBody } from '../../models/mis.model';
import { SuccessReply } from '../../models/shared.model';
import { HttpFailure } from '../../services/http-failure';

// The servers' logs know these types as they are spelt here.
export const GET_MIS_DELIVERY_BYMISNO = 'GET_MIS_DELIVERY_BYMISNO';
export const GET_MIS_DELIVERY_BYMISNO_SUCCESS = 'GET_MIS_DELIVERY_BYMISNO_SUCCESS';
/**
 * BYMISNO stands twice in this text but once in the two above, so use the constant and don't build
 * the name from the request's.
 */
export const GET_MIS_DELIVERY_BYMISNO_BYMISNO_FAILED = 'GET_MIS_DELIVERY_BYMISNO_BYMISNO_FAILED';
export const MIS_MISROUTE_ = 'MIS_MISROUTE_';
export const MIS_MISROUTE__SUCCESS = 'MIS_MISROUTE__SUCCESS';
export const MIS_MISROUTE__FAILED = 'MIS_MISROUTE__FAILED';
/**
 * Outcome names can't be derived by a suffix. 'MIS_MISROUTE_' plus '_SUCCESS' gives the misroute
 * type, but 'MIS_DELIVERY_SAVE_' plus '_SUCCESS' gives 'MIS_DELIVERY_SAVE__SUCCESS', which matches
 * no constant here.
 */
export const MIS_DELIVERY_SAVE_ = 'MIS_DELIVERY_SAVE_';
export const MIS_DELIVERY_SAVE_SUCCESS = 'MIS_DELIVERY_SAVE_SUCCESS';
export const MIS_DELIVERY_SAVE_FAILED = 'MIS_DELIVERY_SAVE_FAILED';

export class GetMISDeliveryByMisNo implements Action {
  readonly type = GET_MIS_DELIVERY_BYMISNO;
  constructor(public payload: { misNo: string }) {}
}
export class GetMISDeliveryByMisNoSuccessAction implements Action {
  readonly type = GET_MIS_DELIVERY_BYMISNO_SUCCESS;
  /**
   * The items can be null as well as an empty array, so check for null before mapping over them or
   * reading their length.
   */
  constructor(public payload: MisSlipItem[] | null) {}
}
export class GetMISDeliveryByMisNoFailureAction implements Action {
  readonly type = GET_MIS_DELIVERY_BYMISNO_BYMISNO_FAILED;
  constructor(public payload: HttpFailure) {}
}
export class MISMisrouteSave implements Action {
  readonly type = MIS_MISROUTE_;
  constructor(public payload: MisrouteBody) {}
}
export class MISMisrouteSaveSuccessAction implements Action {
  readonly type = MIS_MISROUTE__SUCCESS;
  /**
   * Being unknown, the reply must be checked or cast before a field is read, unlike the
   * SuccessReply of the delivery save.
   */
  constructor(public payload: unknown) {}
}
export class MISMisrouteSaveFailureAction implements Action {
  readonly type = MIS_MISROUTE__FAILED;
  constructor(public payload: HttpFailure) {}
}
export class MISDeliverySave implements Action {
  readonly type = MIS_DELIVERY_SAVE_;
  constructor(public payload: DeliverySaveBody) {}
}
export class MISDeliverySaveSuccessAction implements Action {
  readonly type = MIS_DELIVERY_SAVE_SUCCESS;
  constructor(public payload: SuccessReply) {}
}
export class MISDeliverySaveFailureAction implements Action {
  readonly type = MIS_DELIVERY_SAVE_FAILED;
  constructor(public payload: HttpFailure) {}
}

export type Actions =
  | GetMISDeliveryByMisNo
  | GetMISDeliveryByMisNoSuccessAction
  | GetMISDeliveryByMisNoFailureAction
  | MISMisrouteSave
  | MISMisrouteSaveSuccessAction
  | MISMisrouteSaveFailureAction
  | MISDeliverySave
  | MISDeliverySaveSuccessAction
  | MISDeliverySaveFailureAction;
