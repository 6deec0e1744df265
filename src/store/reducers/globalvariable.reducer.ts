/*
 * Keeps the values that several screens share: the plant and warehouse lists, the page and reason
 * flags, the logged-in user, captured photos, received items and the module in use. The two lists
 * are loaded by request and reply and share one pair of progress flags. The other fields are plain
 * assignments, each overwritten by its own action and kept until that action comes again. The
 * accessors at the end read from this slice, not from the root state.
 */
import { Action } from '@ngrx/store';
import { ActionTypes, Actions } from '../actions/globalvariable.action';
import { IAuthentication } from '../../models/user.model';
import { PhotoEntry, PlantOrDivisionEntry, WHLocationEntry } from '../../models/shared.model';
import { SavePhotoInspectorModel } from '../../models/inspection.model';

export interface State {
  loading: boolean;
  failed: boolean;
  plantOrDivision: PlantOrDivisionEntry[];
  whLocation: WHLocationEntry[];
  /**
   * The text flags are undefined until their first action, which lets a reader tell "not set yet"
   * from an empty text.
   */
  flgpagePO: string | undefined;
  flgReason: string | undefined;
  flgPageTempArea: string | undefined;
  flgSuccessGetQrcode: string | undefined;
  userLogin: IAuthentication | undefined;
  ListPhoto: { arrPhoto: PhotoEntry[] } | undefined;
  receivedItem: { arrReceivedItem: unknown[] } | undefined;
  /**
   * Can be null or undefined as well as a record, because the action that sets it may come with
   * null or with no payload; readers must handle both.
   */
  inspectorPhoto: SavePhotoInspectorModel | null | undefined;
  currentModule: string;
}

/**
 * Not exported; code outside gets it by calling the reducer with an undefined state.
 */
const initialState: State = {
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
};

export function reducer(state: State = initialState, incoming: Action): State {
  const action = incoming as Actions;
  switch (action.type) {
    case ActionTypes.GET_PLANTORDIVISION:
    case ActionTypes.GET_WHLOCATION:
      // One flag serves both requests, so the first reply to arrive turns it off even if the other
      // request is still open.
      return { ...state, loading: true };
    case ActionTypes.GET_PLANTORDIVISION_SUCCESS:
      return { ...state, plantOrDivision: action.payload, loading: false, failed: false };
    case ActionTypes.GET_PLANTORDIVISION_FAILED:
      // Only the plant list is emptied; a warehouse list that has already loaded stays usable.
      return { ...state, plantOrDivision: [], loading: false, failed: true };
    case ActionTypes.GET_WHLOCATION_SUCCESS:
      return { ...state, whLocation: action.payload, loading: false, failed: false };
    case ActionTypes.GET_WHLOCATION_FAILED:
      return { ...state, whLocation: [], loading: false, failed: true };
    case ActionTypes.flgpagePO:
      // The page and flag cases take the single value out of the payload, so a reader gets a plain
      // string and not the wrapping object.
      return { ...state, flgpagePO: action.payload.page };
    case ActionTypes.flgReasonReceivingTrans:
      return { ...state, flgReason: action.payload.flg };
    case ActionTypes.flgpageTemp:
      return { ...state, flgPageTempArea: action.payload.page };
    case ActionTypes.flgSuccesQrcode:
      return { ...state, flgSuccessGetQrcode: action.payload.page };
    case ActionTypes.UserLogin:
      return { ...state, userLogin: action.payload };
    case ActionTypes.ListPhoto:
      // The wrapper with `arrPhoto` is stored as it came, so adding a photo means sending the
      // complete list again.
      return { ...state, ListPhoto: action.payload };
    case ActionTypes.receivedItem:
      return { ...state, receivedItem: action.payload };
    case ActionTypes.InspectorPhoto:
      // Dispatching without a payload, or with null, overwrites the stored photo and so serves as
      // the way to clear it.
      return { ...state, inspectorPhoto: action.payload };
    case ActionTypes.CurrModule:
      return { ...state, currentModule: action.payload.module };
    default:
      // The same object goes back for foreign actions, so selectors on this slice stay quiet.
      return state;
  }
}

export const getLoading = (s: State) => s.loading;
export const getFailed = (s: State) => s.failed;
export const getPlantOrDivisionList = (s: State) => s.plantOrDivision;
export const getWHLocationList = (s: State) => s.whLocation;
export const flgPagePO = (s: State) => s.flgpagePO;
/**
 * This and some other accessors have the same names as action classes of this slice, so import one
 * of the two modules under a namespace when both are needed.
 */
export const flgReasonReceivingTrans = (s: State) => s.flgReason;
export const flgTempAreaPage = (s: State) => s.flgPageTempArea;
export const flgSuccesGetQrcode = (s: State) => s.flgSuccessGetQrcode;
export const userLogin = (s: State) => s.userLogin;
export const listPhoto = (s: State) => s.ListPhoto;
export const receivedItem = (s: State) => s.receivedItem;
export const inspectorPhoto = (s: State) => s.inspectorPhoto;
export const currentmodule = (s: State) => s.currentModule;
