/*
 * Loads the menu entries through a request without input, a success with the entries and a failure
 * with the HttpFailure.
 */
import { Action } from '@ngrx/store';
import { MenuEntry } from '../../models/shared.model';
import { HttpFailure } from '../../services/http-failure';

/**
 * The exported names are generic, so import them under a namespace; the '[Menu]' prefix keeps the
 * texts distinct in the store.
 */
export const LOAD = '[Menu] load';
export const LOAD_SUCCESS = '[Menu] load success';
export const LOAD_FAILURE = '[Menu] load failure';

export class LoadAction implements Action {
  readonly type = LOAD;
}
export class LoadSuccessAction implements Action {
  readonly type = LOAD_SUCCESS;
  constructor(public payload: MenuEntry[]) {}
}
export class LoadFailureAction implements Action {
  readonly type = LOAD_FAILURE;
  constructor(public payload: HttpFailure) {}
}

export type Actions = LoadAction | LoadSuccessAction | LoadFailureAction;
