/*
 * Describes the load-to-truck step of a MIS as two exchanges: fetching the slip items by MIS
 * number and saving the load. The request, success and failure of an exchange are separate
 * classes, so a reducer can treat waiting, result and error as distinct cases. Both failures have
 * the same payload type; only the type text says which call went wrong.
 */
import { Action } from '@ngrx/store';
import { LoadToTruckSaveBody, MisSlipItem } from '../../models/mis.model';
import { HttpFailure } from '../../services/http-failure';

export const GET_MIS_LOADTO_TRUCK_BYMISNO = 'GET_MIS_LOADTO_TRUCK_BYMISNO';
export const GET_MIS_LOADTO_TRUCK_BYMISNO_SUCCESS = 'GET_MIS_LOADTO_TRUCK_BYMISNO_SUCCESS';
export const GET_MIS_LOADTO_TRUCK_BYMISNO_FAILED = 'GET_MIS_LOADTO_TRUCK_BYMISNO_FAILED';
export const MIS_LOADTO_TRUCK_SAVE = 'MIS_LOADTO_TRUCK_SAVE';
export const MIS_LOADTO_TRUCK_SAVE_SUCCESS = 'MIS_LOADTO_TRUCK_SAVE_SUCCESS';
export const MIS_LOADTO_TRUCK_SAVE_FAILED = 'MIS_LOADTO_TRUCK_SAVE_FAILED';

export class GetMISLoadtoTruckByMisNo implements Action {
  readonly type = GET_MIS_LOADTO_TRUCK_BYMISNO;
  constructor(public payload: { misNo: string }) {}
}
export class GetMISLoadtoTruckByMisNoSuccessAction implements Action {
  readonly type = GET_MIS_LOADTO_TRUCK_BYMISNO_SUCCESS;
  /**
   * Null is allowed beside an empty array, while the pick-up load promises an array. A reducer
   * copied from there needs a null check added.
   */
  constructor(public payload: MisSlipItem[] | null) {}
}
export class GetMISLoadtoTruckByMisNoFailureAction implements Action {
  readonly type = GET_MIS_LOADTO_TRUCK_BYMISNO_FAILED;
  constructor(public payload: HttpFailure) {}
}
export class MISLoadtoTruckSave implements Action {
  readonly type = MIS_LOADTO_TRUCK_SAVE;
  constructor(public payload: LoadToTruckSaveBody) {}
}
export class MISLoadtoTruckSaveSuccesAct implements Action {
  readonly type = MIS_LOADTO_TRUCK_SAVE_SUCCESS;
  /**
   * The reply's shape isn't promised, so a reader has to narrow it before using a field.
   */
  constructor(public payload: unknown) {}
}
export class MISLoadtoTruckSaveFailedAct implements Action {
  readonly type = MIS_LOADTO_TRUCK_SAVE_FAILED;
  constructor(public payload: HttpFailure) {}
}

export type Actions =
  | GetMISLoadtoTruckByMisNo
  | GetMISLoadtoTruckByMisNoSuccessAction
  | GetMISLoadtoTruckByMisNoFailureAction
  | MISLoadtoTruckSave
  | MISLoadtoTruckSaveSuccesAct
  | MISLoadtoTruckSaveFailedAct;
