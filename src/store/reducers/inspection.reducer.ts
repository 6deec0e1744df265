import { Action } from '@ngrx/store';
import * as I from '../actions/inspection.action';
import { ActionTypes, InspectorPhoto } from '../actions/globalvariable.action';
import { PoListRow, ReasonEntry } from '../../models/shared.model';
import { SavePhotoInspectorModel } from '../../models/inspection.model';
import { SAVE_DONE } from '../../models/save-reply.rules';

export interface State {
  /** A list or employee request is open. */
  loading: boolean;
  /** The last list or employee request failed. */
  failed: boolean;
  inspectionList: PoListRow[];
  /** The employees who may sign the inspection of the PO last asked for. */
  employeeList: ReasonEntry[];
  /** The inspection save, or the photo save that follows it, is open. */
  saving: boolean;
  /**
   * The last inspector photo stored since start. Leaving the finish screen
   * clears the global photo; this copy is what the save sends.
   */
  savePhotoInspector: SavePhotoInspectorModel;
  /** The arrival and decisions of the inspection save under way. */
  savingArrival: Arrival | null;
  /**
   * Decisions the server took whose photo it has not: saving them again
   * sends only the photo. Changed decisions are sent in full.
   */
  photoPending: Arrival | null;
}

export interface Arrival {
  poNo: string;
  arrvSeq: string;
  /** The decisions as sent, in their wire form (no inspector, no password). */
  decisions: string;
}

export const initialState: State = {
  loading: false,
  failed: false,
  inspectionList: [],
  employeeList: [],
  saving: false,
  savePhotoInspector: {},
  savingArrival: null,
  photoPending: null,
};

export const arrivalOf = (body: I.SaveInspection['payload'] | undefined): Arrival | null => {
  const first = body?.arrData?.[0];
  return first
    ? { poNo: first.poNo, arrvSeq: first.arrvSeq, decisions: JSON.stringify(body.arrData) }
    : null;
};

export const sameArrival = (a: Arrival | null | undefined, b: Arrival | null | undefined) =>
  !!a &&
  !!b &&
  a.poNo === b.poNo &&
  String(a.arrvSeq) === String(b.arrvSeq) &&
  a.decisions === b.decisions;

export function reducer(state: State = initialState, incoming: Action): State {
  const action = incoming as I.Actions | InspectorPhoto;
  switch (action.type) {
    case I.GET_INSPECTIONLIST:
      return { ...state, loading: true };
    case I.GET_INSPECTIONLIST_SUCCESS:
      return { ...state, inspectionList: action.payload ?? [], loading: false, failed: false };
    case I.GET_INSPECTIONLIST_FAILED:
      return { ...state, inspectionList: [], loading: false, failed: true };
    // The employees of the PO asked for, and nobody else's: the list of another PO goes at once.
    case I.GET_EMPLOYEE_LIST:
      return { ...state, employeeList: [], loading: true };
    case I.GET_EMPLOYEE_LIST_SUCCESS:
      return { ...state, employeeList: action.payload ?? [], loading: false, failed: false };
    case I.GET_EMPLOYEE_LIST_FAILED:
      return { ...state, employeeList: [], loading: false, failed: true };
    case I.SAVE_INSPECTION:
      return { ...state, saving: true, savingArrival: arrivalOf(action.payload) };
    case I.SAVE_PHOTO_INSPECTOR:
      return state.saving ? state : { ...state, saving: true };
    // "Success" goes straight on to the photo save.
    case I.SAVE_INSPECTION_SUCCESS:
      return action.payload === SAVE_DONE
        ? { ...state, photoPending: state.savingArrival }
        : { ...state, saving: false };
    case I.SAVE_INSPECTION_FAILED:
    case I.SAVE_PHOTO_INSPECTOR_FAILED:
      return state.saving ? { ...state, saving: false } : state;
    case I.SAVE_PHOTO_INSPECTOR_SUCCESS:
      return action.payload === SAVE_DONE
        ? { ...state, saving: false, photoPending: null }
        : { ...state, saving: false };
    case ActionTypes.InspectorPhoto:
      return action.payload ? { ...state, savePhotoInspector: { ...action.payload } } : state;
    default:
      return state;
  }
}

export const getInspectionListData = (s: State) => s.inspectionList;
export const getEmployeeList = (s: State) => s.employeeList;
export const getLoading = (s: State) => s.loading;
export const getFailed = (s: State) => s.failed;
export const getSaving = (s: State) => s.saving;
export const getKeptInspectorPhoto = (s: State) => s.savePhotoInspector;
export const getPhotoPending = (s: State) => s.photoPending;
