/*
 * Keeps the warehouse list, the last material record and the progress flags for changing a
 * material's location. Both lookups share `loading` and `failed`, while a save has its own
 * `saving` flag and touches nothing else. Each lookup failure clears its own data and leaves the
 * other's in place.
 */
import { Action } from '@ngrx/store';
import * as C from '../actions/changeLocation.action';
import { MaterialInformation, WarehouseEntry } from '../../models/changeLocation.model';

export interface State {
  /** A warehouse or material request is open. */
  loading: boolean;
  /** The last warehouse or material reply was a failure. */
  failed: boolean;
  warehouses: WarehouseEntry[];
  materialInformation: MaterialInformation | null;
  /** A new-location save is open; the confirm screen offers nothing more meanwhile. */
  saving: boolean;
}

export const initialState: State = {
  loading: false,
  failed: false,
  warehouses: [],
  materialInformation: null,
  saving: false,
};

export function reducer(state: State = initialState, incoming?: Action): State {
  // A call without an action returns the given state, or `initialState` when that is undefined
  // too, instead of failing on `action.type`.
  if (!incoming) return state;
  const action = incoming as C.Actions;
  switch (action.type) {
    case C.GET_WAREHOUSE:
    case C.GET_MATERIAL_INFORMATION:
      // The old data and `failed` stay until the reply arrives, so a screen can go on showing the
      // last result.
      return { ...state, loading: true };
    case C.GET_WAREHOUSE_SUCCESS:
      return { ...state, warehouses: action.payload, loading: false, failed: false };
    case C.GET_WAREHOUSE_FAILED:
      return { ...state, warehouses: [], loading: false, failed: true };
    case C.GET_MATERIAL_INFORMATION_SUCCESS:
      return { ...state, materialInformation: action.payload, loading: false, failed: false };
    case C.GET_MATERIAL_INFORMATION_FAILED:
      return { ...state, materialInformation: null, loading: false, failed: true };
    case C.SAVE_NEW_LOCATION:
      // A repeated save returns the same object, so the store emits no change while the first save
      // is open.
      return state.saving ? state : { ...state, saving: true };
    case C.SAVE_NEW_LOCATION_SUCCESS:
    case C.SAVE_NEW_LOCATION_FAILED:
      // Both outcomes look the same here and the reply text is not stored; whoever needs it must
      // read it from the action.
      return { ...state, saving: false };
    default:
      return state;
  }
}

export const getWarehouseData = (s: State) => s.warehouses;
export const getMaterialInformationData = (s: State) => s.materialInformation;
export const getLoading = (s: State) => s.loading;
export const getFailed = (s: State) => s.failed;
export const getSaving = (s: State) => s.saving;
