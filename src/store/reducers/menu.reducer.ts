/*
 * Keeps the menu rows together with the state of their request: a request raises loading, and
 * either answer lowers it and settles failed.
 */
import { Action } from '@ngrx/store';
import { Actions, LOAD, LOAD_FAILURE, LOAD_SUCCESS } from '../actions/menu.action';
import { MenuEntry } from '../../models/shared.model';

export interface State {
  loading: boolean;
  failed: boolean;
  menu: MenuEntry[];
}

const initialState: State = { loading: false, failed: false, menu: [] };

export function reducer(state: State = initialState, incoming: Action): State {
  const action = incoming as Actions;
  switch (action.type) {
    case LOAD:
      // The earlier failed flag and menu stay until the answer arrives, so a reload does not blank
      // the menu.
      return { ...state, loading: true };
    case LOAD_SUCCESS:
      return { ...state, menu: action.payload, loading: false, failed: false };
    case LOAD_FAILURE:
      return { ...state, menu: [], loading: false, failed: true };
    default:
      return state;
  }
}

export const getMenu = (s: State) => s.menu;
export const getLoading = (s: State) => s.loading;
export const getFailed = (s: State) => s.failed;
