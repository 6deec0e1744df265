/*
 * Defines the shape of the application state, the reducer for each part of it, and the selectors
 * that read it. A dispatched action passes through the reducers map, which yields a new root only
 * if some slice changed. Reading goes the other way: a feature selector picks a slice by its key,
 * and a memoized selector applies an accessor from that slice's reducer module. Some selectors
 * build on others, to tell an unread list from an empty one or to join label rows with their
 * document. A slice's key therefore has to be the same in the interface, in the map and in its
 * feature selector.
 */
import { ActionReducerMap, createFeatureSelector, createSelector } from '@ngrx/store';
import * as fromMenu from './reducers/menu.reducer';
import * as fromPoArrival from './reducers/poArrival.reducer';
import * as fromReceivingList from './reducers/receivinglist.reducer';
import * as fromReceiptSaves from './reducers/receiptSaves.reducer';
import * as fromGlobalVar from './reducers/globalvariable.reducer';
import * as fromTemporaryArea from './reducers/temporaryArea.reducer';
import * as fromInspection from './reducers/inspection.reducer';
import * as fromGetAttachment from './reducers/getAttachment.reducer';
import * as fromGenerateQrCode from './reducers/generateQrCode.reducer';
import * as fromPermanent from './reducers/permanent.reducer';
import * as fromInquiry from './reducers/inquiry.reducer';
import * as fromMISPickUp from './reducers/MISPickUp.reducer';
import * as fromMISPickUpTemp from './reducers/MISPickUpTemp.reducer';
import * as fromMISAssignDelv from './reducers/MISAssignDelv.reducer';
import * as fromMISLoadtoTruck from './reducers/MISLoadtoTruck.reducer';
import * as fromMISDelivery from './reducers/MISDelivery.reducer';
import * as fromMISDeliveryTemp from './reducers/MISDeliveryTemp.reducer';
import * as fromRejectLoct from './reducers/reject_location_reducer';
import * as fromChangeLocation from './reducers/changeLocation.reducer';
import * as fromMISFurtherChecking from './reducers/MISFurtherChecking.reducer';

/*
 * The application state: one member per business area, in this order:
 * menu, PoArrival, ReceivingList, ReceiptSaves, GlobalVar, TemporaryArea,
 * Inspection, Permanent, RejectLoct, GetAttachment, GenerateQrCode, Inquiry,
 * ChangeLocation, MISPickUp, MISPickUpTemp, MISAssignDelv, MISLoadtoTruck,
 * MISDelivery, MISDeliveryTemp, MISFurtherChecking.
 * An area joins by adding its member to AppState and `reducers` at its place
 * in that order, and its selectors in a section below.
 */
export interface AppState {
  /**
   * The key is lower-case, unlike the other slices, and the feature selector for it has to use the
   * same spelling. The lookup is by exact string.
   */
  menu: fromMenu.State;
  PoArrival: fromPoArrival.State;
  ReceivingList: fromReceivingList.State;
  ReceiptSaves: fromReceiptSaves.State;
  /**
   * Shared by several areas: it holds look-up lists, the signed-in user, the current module and
   * the page that a temporary-area detail load opens. A change to any of these replaces the slice
   * object, so all GlobalVar accessors run again, but subscribers are notified only where the
   * selected value differs.
   */
  GlobalVar: fromGlobalVar.State;
  TemporaryArea: fromTemporaryArea.State;
  Inspection: fromInspection.State;
  Permanent: fromPermanent.State;
  RejectLoct: fromRejectLoct.State;
  GetAttachment: fromGetAttachment.State;
  GenerateQrCode: fromGenerateQrCode.State;
  Inquiry: fromInquiry.State;
  ChangeLocation: fromChangeLocation.State;
  MISPickUp: fromMISPickUp.State;
  MISPickUpTemp: fromMISPickUpTemp.State;
  MISAssignDelv: fromMISAssignDelv.State;
  MISLoadtoTruck: fromMISLoadtoTruck.State;
  MISDelivery: fromMISDelivery.State;
  MISDeliveryTemp: fromMISDeliveryTemp.State;
  MISFurtherChecking: fromMISFurtherChecking.State;
}

/**
 * The type demands one reducer for each member of AppState, so a forgotten slice does not compile.
 * It does not check the order of the keys, nor the strings given to createFeatureSelector; a
 * misspelt string there yields undefined in place of the slice.
 */
export const reducers: ActionReducerMap<AppState> = {
  menu: fromMenu.reducer,
  PoArrival: fromPoArrival.reducer,
  ReceivingList: fromReceivingList.reducer,
  ReceiptSaves: fromReceiptSaves.reducer,
  GlobalVar: fromGlobalVar.reducer,
  TemporaryArea: fromTemporaryArea.reducer,
  Inspection: fromInspection.reducer,
  Permanent: fromPermanent.reducer,
  RejectLoct: fromRejectLoct.reducer,
  GetAttachment: fromGetAttachment.reducer,
  GenerateQrCode: fromGenerateQrCode.reducer,
  Inquiry: fromInquiry.reducer,
  ChangeLocation: fromChangeLocation.reducer,
  MISPickUp: fromMISPickUp.reducer,
  MISPickUpTemp: fromMISPickUpTemp.reducer,
  MISAssignDelv: fromMISAssignDelv.reducer,
  MISLoadtoTruck: fromMISLoadtoTruck.reducer,
  MISDelivery: fromMISDelivery.reducer,
  MISDeliveryTemp: fromMISDeliveryTemp.reducer,
  MISFurtherChecking: fromMISFurtherChecking.reducer,
};

// menu
export const getMenuState = createFeatureSelector<fromMenu.State>('menu');
/**
 * Runs the accessor again only when the menu slice has a new reference. Actions that touch other
 * slices return the cached list, so subscribers are not notified.
 */
export const getMenus = createSelector(getMenuState, fromMenu.getMenu);
export const getMenusLoading = createSelector(getMenuState, fromMenu.getLoading);
export const getMenusFailed = createSelector(getMenuState, fromMenu.getFailed);

// PoArrival
export const getPoDataState = createFeatureSelector<fromPoArrival.State>('PoArrival');
export const getPOdata = createSelector(getPoDataState, fromPoArrival.getPoData);
/**
 * Despite its verb, this is a selector like its neighbours: it reads the PoArrival slice and
 * neither inserts nor dispatches anything.
 */
export const insertPoReceived = createSelector(getPoDataState, fromPoArrival.insertPoReceived);
export const getPoDataLoading = createSelector(getPoDataState, fromPoArrival.getLoading);
export const getPoDataFailed = createSelector(getPoDataState, fromPoArrival.getFailed);

/**
 * A document list whose load failed: its slice holds no rows and is not loading.
 * A failed detail load of the same slice leaves the list's rows, so it does not count.
 */
const listUnread = (rows: readonly unknown[] | null | undefined, loading: boolean, failed: boolean): boolean =>
  failed && !loading && !rows?.length;

// ReceivingList
export const getReceivingListState = createFeatureSelector<fromReceivingList.State>('ReceivingList');
export const getReceivingListdata = createSelector(getReceivingListState, fromReceivingList.getReceivingListData);
export const getTotalReceivingListdata = createSelector(getReceivingListState, fromReceivingList.getTotalReceivingListData);
/**
 * One loading flag is exposed for the whole slice, with no separate one for the list and the total
 * list. The failed flag below is shared in the same way.
 */
export const getReceivingListLoading = createSelector(getReceivingListState, fromReceivingList.getLoading);
export const getReceivingListFailed = createSelector(getReceivingListState, fromReceivingList.getFailed);
/**
 * The three results reach listUnread by position as rows, loading, failed. Swapping the last two
 * would still compile, as both are booleans, but would give wrong answers. With no rows, loading
 * false and failed true the result is true; one row, or loading true, makes it false.
 */
export const getReceivingListUnread = createSelector(getReceivingListdata, getReceivingListLoading, getReceivingListFailed, listUnread);
export const getReceivingBooked = createSelector(getReceivingListState, fromReceivingList.getBooked);

// ReceiptSaves
export const getReceiptSavesState = createFeatureSelector<fromReceiptSaves.State>('ReceiptSaves');
/**
 * Inserting, saving and deleting each have their own flag in a slice apart from the lists, so a
 * screen can follow one kind of write without reacting to the others.
 */
export const getPoInsertSaving = createSelector(getReceiptSavesState, fromReceiptSaves.getInserting);
export const getReceiptSaving = createSelector(getReceiptSavesState, fromReceiptSaves.getSaving);
export const getReceivingDeleteSaving = createSelector(getReceiptSavesState, fromReceiptSaves.getDeleting);

// GlobalVar
export const getGlobalVarState = createFeatureSelector<fromGlobalVar.State>('GlobalVar');
export const getPlantOrDivisionList = createSelector(getGlobalVarState, fromGlobalVar.getPlantOrDivisionList);
/**
 * Reads the same flag as getWHLocationLoading. A warehouse request therefore shows as loading here
 * too, and a screen using both look-ups cannot tell from these flags which one is pending.
 */
export const getPlantOrDivisionLoading = createSelector(getGlobalVarState, fromGlobalVar.getLoading);
export const getPlantOrDivisionFailed = createSelector(getGlobalVarState, fromGlobalVar.getFailed);
/**
 * Compared by reference, so storing an equal but newly built list notifies subscribers again,
 * while a change to another GlobalVar field does not.
 */
export const getWHLocationList = createSelector(getGlobalVarState, fromGlobalVar.getWHLocationList);
export const getWHLocationLoading = createSelector(getGlobalVarState, fromGlobalVar.getLoading);
/**
 * Shares its flag with getPlantOrDivisionFailed. After a failed warehouse request both are true,
 * although a plant list loaded earlier is still there, so a true value does not mean that the
 * matching list is empty.
 */
export const getWHLocationFailed = createSelector(getGlobalVarState, fromGlobalVar.getFailed);
export const getGlobalVarFlgPage = createSelector(getGlobalVarState, fromGlobalVar.flgPagePO);
export const getGlobalVarReasonReceive = createSelector(getGlobalVarState, fromGlobalVar.flgReasonReceivingTrans);
/**
 * Read by the temporary-area effect when detail rows arrive. An empty value means that no page
 * opens, so the page has to be stored before the reply comes in.
 */
export const getGlobalVarTempAreaPage = createSelector(getGlobalVarState, fromGlobalVar.flgTempAreaPage);
export const getSuccesGetQrcode = createSelector(getGlobalVarState, fromGlobalVar.flgSuccesGetQrcode);
/**
 * Undefined until a sign-in has been stored, so readers have to allow for a missing user at
 * start-up.
 */
export const getGlobalVarUserLogin = createSelector(getGlobalVarState, fromGlobalVar.userLogin);
export const getListPhoto = createSelector(getGlobalVarState, fromGlobalVar.listPhoto);
export const getReceivedList = createSelector(getGlobalVarState, fromGlobalVar.receivedItem);
export const getInspectorPhoto = createSelector(getGlobalVarState, fromGlobalVar.inspectorPhoto);
/**
 * Starts as an empty string rather than undefined, and afterwards holds the module of the last
 * currModule action, for example 'MIS'.
 */
export const getCurrentModule = createSelector(getGlobalVarState, fromGlobalVar.currentmodule);

// TemporaryArea
export const getTemporaryAreaListState = createFeatureSelector<fromTemporaryArea.State>('TemporaryArea');
export const getTemporaryAreaList = createSelector(getTemporaryAreaListState, fromTemporaryArea.getTemporaryAreaListData);
/**
 * Lives in the same slice as the list, but a new list leaves this selector's subscribers alone as
 * long as the detail keeps its reference.
 */
export const getTempAreaDetail = createSelector(getTemporaryAreaListState, fromTemporaryArea.getTempAreaDetail);
export const getTemporaryAreaListLoading = createSelector(getTemporaryAreaListState, fromTemporaryArea.getLoading);
export const getTemporaryAreaListFailed = createSelector(getTemporaryAreaListState, fromTemporaryArea.getFailed);
/**
 * Follows a load from start to finish: false during the request, true after the failure, false
 * again as soon as a retry starts, and still false once that retry succeeds.
 */
export const getTemporaryAreaListUnread = createSelector(getTemporaryAreaList, getTemporaryAreaListLoading, getTemporaryAreaListFailed, listUnread);

// Inspection
export const getInspectionState = createFeatureSelector<fromInspection.State>('Inspection');
export const getInspectionList = createSelector(getInspectionState, fromInspection.getInspectionListData);
export const getEmployeeList = createSelector(getInspectionState, fromInspection.getEmployeeList);
export const getInspectionLoading = createSelector(getInspectionState, fromInspection.getLoading);
export const getInspectionFailed = createSelector(getInspectionState, fromInspection.getFailed);
/**
 * A failed employee look-up belongs to this slice as well, but it leaves the inspection rows in
 * place. With one row loaded and the look-up failed, the answer stays false.
 */
export const getInspectionListUnread = createSelector(getInspectionList, getInspectionLoading, getInspectionFailed, listUnread);
/**
 * Kept apart from the loading flag, so a save in progress does not have to look like a list load,
 * and the unread check above does not depend on it.
 */
export const getInspectionSaving = createSelector(getInspectionState, fromInspection.getSaving);
/**
 * This photo comes from the Inspection slice, whereas getInspectorPhoto reads another field in
 * GlobalVar. The two are stored separately, and selecting one says nothing about the other.
 */
export const getKeptInspectorPhoto = createSelector(getInspectionState, fromInspection.getKeptInspectorPhoto);
export const getInspectionPhotoPending = createSelector(getInspectionState, fromInspection.getPhotoPending);
// Permanent
export const getPermanentState = createFeatureSelector<fromPermanent.State>('Permanent');
export const getPermanentList = createSelector(getPermanentState, fromPermanent.getPermanentListData);
export const getPermanentListDetail = createSelector(getPermanentState, fromPermanent.getPermanentListDetail);
export const getPermanentLoading = createSelector(getPermanentState, fromPermanent.getLoading);
export const getPermanentFailed = createSelector(getPermanentState, fromPermanent.getFailed);
/**
 * Depends on the list rows and not on the detail: a failed detail load after a successful list
 * load leaves this false, so the list is not reported as unreadable.
 */
export const getPermanentListUnread = createSelector(getPermanentList, getPermanentLoading, getPermanentFailed, listUnread);
export const getPermanentSaving = createSelector(getPermanentState, fromPermanent.getSaving);

// RejectLoct
export const getRejectLoctState = createFeatureSelector<fromRejectLoct.State>('RejectLoct');
export const getRejectLoctList = createSelector(getRejectLoctState, fromRejectLoct.getRejectLoctListData);
export const getRejectLoctDetail = createSelector(getRejectLoctState, fromRejectLoct.getRejectLoctDetailData);
export const getRejectLoctLoading = createSelector(getRejectLoctState, fromRejectLoct.getLoading);
export const getRejectLoctFailed = createSelector(getRejectLoctState, fromRejectLoct.getFailed);
/**
 * Recomputed only when the rows, the loading flag or the failed flag changes. A change to the
 * detail or the saving flag alone returns the cached answer.
 */
export const getRejectLoctListUnread = createSelector(getRejectLoctList, getRejectLoctLoading, getRejectLoctFailed, listUnread);
export const getRejectLoctSaving = createSelector(getRejectLoctState, fromRejectLoct.getSaving);

// GetAttachment
export const getAttachmentState = createFeatureSelector<fromGetAttachment.State>('GetAttachment');
export const getAttachment = createSelector(getAttachmentState, fromGetAttachment.getAttachmentPhoto);
export const getAttachmentLoading = createSelector(getAttachmentState, fromGetAttachment.getLoading);
/**
 * Reports on the slice as a whole and carries no error text; a caller that needs the reason has to
 * get it from the failure action.
 */
export const getAttachmentFailed = createSelector(getAttachmentState, fromGetAttachment.getFailed);

// GenerateQrCode
export const getGenerateQrCodeState = createFeatureSelector<fromGenerateQrCode.State>('GenerateQrCode');
export const getPrintLabel = createSelector(getGenerateQrCodeState, fromGenerateQrCode.getDataPrintLabel);
/**
 * Uses its own rows field, separate from getPrintLabel, and has its own document field further
 * down. Rows from one kind of label must be paired with the document of the same kind.
 */
export const getMISPrintLabel = createSelector(getGenerateQrCodeState, fromGenerateQrCode.getMISDataPrintLabel);
/**
 * A single loading flag and a single failed flag serve both kinds of label, so neither tells
 * whether the ordinary or the MIS labels are meant.
 */
export const getPrintLabelLoading = createSelector(getGenerateQrCodeState, fromGenerateQrCode.getLoading);
export const getPrintLabelFailed = createSelector(getGenerateQrCodeState, fromGenerateQrCode.getFailed);
export const getPrintLabelDoc = createSelector(getGenerateQrCodeState, fromGenerateQrCode.getDataPrintLabelDoc);
export const getMISPrintLabelDoc = createSelector(getGenerateQrCodeState, fromGenerateQrCode.getMISDataPrintLabelDoc);
/** The rows with the document they belong to, in one read so the two never disagree. */
export const getPrintLabelSet = createSelector(getPrintLabel, getPrintLabelDoc, (rows, doc) => ({ rows, doc }));
/**
 * The projector builds a new object, but only when the rows or the document changes; otherwise the
 * cached pair is returned. When one action sets both, subscribers get one notification with the
 * new pair, where two separate subscriptions would pass through a moment with new rows and the old
 * document.
 */
export const getMISPrintLabelSet = createSelector(getMISPrintLabel, getMISPrintLabelDoc, (rows, doc) => ({ rows, doc }));

// Inquiry
export const getInquiryState = createFeatureSelector<fromInquiry.State>('Inquiry');
/**
 * Goes through the accessor of the same name in the reducer module. That accessor receives just
 * the Inquiry slice, not the root state, as do the accessors in the other sections.
 */
export const getInquiryByPONoData = createSelector(getInquiryState, fromInquiry.getInquiryByPONoData);
export const getInquiryLoading = createSelector(getInquiryState, fromInquiry.getLoading);
export const getInquiryFailed = createSelector(getInquiryState, fromInquiry.getFailed);

// MISPickUp
export const getMISPickUpState = createFeatureSelector<fromMISPickUp.State>('MISPickUp');
export const getMISPickUpByMisNoList = createSelector(getMISPickUpState, fromMISPickUp.getPickUpByMisNoList);
export const getMISPickUpLoading = createSelector(getMISPickUpState, fromMISPickUp.getLoading);
export const getMISPickUpFailed = createSelector(getMISPickUpState, fromMISPickUp.getFailed);
/**
 * Separate from the loading flag, so a screen can block a second save without treating its list as
 * being fetched.
 */
export const getMISPickUpSaving = createSelector(getMISPickUpState, fromMISPickUp.getSaving);

// MISPickUpTemp
export const getMISPickUpTempState = createFeatureSelector<fromMISPickUpTemp.State>('MISPickUpTemp');
/**
 * Read from a slice of its own, so a change confined to MISPickUp, such as its loading flag,
 * leaves this list and its reference as they were.
 */
export const getMISPickUpScanList = createSelector(getMISPickUpTempState, fromMISPickUpTemp.pickUpScanList);
export const getMISPickUpPhoto = createSelector(getMISPickUpTempState, fromMISPickUpTemp.pickUpPhoto);
export const getMISPickUpFurherChecking = createSelector(getMISPickUpTempState, fromMISPickUpTemp.pickUpFurtherChecking);
export const getMISPickUpConfirm = createSelector(getMISPickUpTempState, fromMISPickUpTemp.pickUpConfirm);
/**
 * Each field of this slice has its own selector, so a subscriber to this flag is not notified when
 * only the photo or the scan list changes.
 */
export const getMISPickUpFlgChangeWHLoct = createSelector(getMISPickUpTempState, fromMISPickUpTemp.pickUpFlgChangeWHLoct);

// MISAssignDelv
export const getMISAssignDelvState = createFeatureSelector<fromMISAssignDelv.State>('MISAssignDelv');
export const getMISAssignDelvByMisNoList = createSelector(getMISAssignDelvState, fromMISAssignDelv.getAssignDelvByMisNoList);
/** The one recipient record of the application, whichever road asked for it last. */
export const getMISRecipientInfo = createSelector(getMISAssignDelvState, fromMISAssignDelv.getRecipientInfo);
/**
 * Covers the whole slice, which holds both the assignment list and the recipient record. Code that
 * waits for one of them cannot tell from this flag which request is running.
 */
export const getMISAssignDelvLoading = createSelector(getMISAssignDelvState, fromMISAssignDelv.getLoading);
export const getMISAssignDelvFailed = createSelector(getMISAssignDelvState, fromMISAssignDelv.getFailed);
export const getMISAssignDelvSaving = createSelector(getMISAssignDelvState, fromMISAssignDelv.getSaving);

// MISLoadtoTruck
export const getMISLoadtoTruckState = createFeatureSelector<fromMISLoadtoTruck.State>('MISLoadtoTruck');
export const getMISLoadToTruckByMisNoList = createSelector(getMISLoadtoTruckState, fromMISLoadtoTruck.getLoadToTruckMisNoList);
export const getMISLoadToTruckLoading = createSelector(getMISLoadtoTruckState, fromMISLoadtoTruck.getLoading);
/**
 * Tells that the slice is marked failed, not that its list is empty. There is no unread selector
 * for this list, so a caller that needs the difference has to look at the rows as well.
 */
export const getMISLoadToTruckFailed = createSelector(getMISLoadtoTruckState, fromMISLoadtoTruck.getFailed);
export const getMISLoadToTruckSaving = createSelector(getMISLoadtoTruckState, fromMISLoadtoTruck.getSaving);

// MISDelivery
export const getMISDeliveryState = createFeatureSelector<fromMISDelivery.State>('MISDelivery');
export const getMISDeliveryByMisNoList = createSelector(getMISDeliveryState, fromMISDelivery.getMIsDeliveryList);
export const getMISDeliveryLoading = createSelector(getMISDeliveryState, fromMISDelivery.getLoading);
export const getMISDeliveryFailed = createSelector(getMISDeliveryState, fromMISDelivery.getFailed);
/**
 * Belongs to the MISDelivery slice; the photo, confirmation and mode selectors below read
 * MISDeliveryTemp. A screen that uses both sets is reading two independent records.
 */
export const getMISDeliverySaving = createSelector(getMISDeliveryState, fromMISDelivery.getSaving);

// MISDeliveryTemp
export const getMISDeliveryTempState = createFeatureSelector<fromMISDeliveryTemp.State>('MISDeliveryTemp');
export const getMISDeliveryTempPhoto = createSelector(getMISDeliveryTempState, fromMISDeliveryTemp.MISDeliveryPhoto);
export const getMISDeliveryTempConfirm = createSelector(getMISDeliveryTempState, fromMISDeliveryTemp.MISDeliveryConfirm);
/**
 * Selected on its own, so a subscriber hears about a change of mode but not about a new photo or
 * confirmation that leaves the mode as it was.
 */
export const getMISDeliveryMode = createSelector(getMISDeliveryTempState, fromMISDeliveryTemp.MISDeliveryMode);
// ChangeLocation
export const getChangeLocationState = createFeatureSelector<fromChangeLocation.State>('ChangeLocation');
export const getWarehouseData = createSelector(getChangeLocationState, fromChangeLocation.getWarehouseData);
/**
 * The same flag as getMaterialInformationLoading. While either look-up has it set, both selectors
 * return true, so a spinner bound to one also turns for the other.
 */
export const getWarehouseLoading = createSelector(getChangeLocationState, fromChangeLocation.getLoading);
export const getWarehouseFailed = createSelector(getChangeLocationState, fromChangeLocation.getFailed);
export const getMaterialInformationData = createSelector(getChangeLocationState, fromChangeLocation.getMaterialInformationData);
export const getMaterialInformationLoading = createSelector(getChangeLocationState, fromChangeLocation.getLoading);
/**
 * Shares its flag with getWarehouseFailed, so the two are always equal. To tell which look-up
 * failed, a caller has to follow the failure actions and not these selectors.
 */
export const getMaterialInformationFailed = createSelector(getChangeLocationState, fromChangeLocation.getFailed);
/**
 * Reads a separate saving flag, so storing a new location can be told apart from the two look-ups
 * that share the loading flag.
 */
export const getNewLocationSaving = createSelector(getChangeLocationState, fromChangeLocation.getSaving);

// MISFurtherChecking
export const getMISFurtherCheckingState = createFeatureSelector<fromMISFurtherChecking.State>('MISFurtherChecking');
/**
 * The accessor's name begins getfurther, with a small f, unlike the selector. The import is a
 * namespace, so a spelling that does not match the reducer's export is caught at compile time.
 */
export const getMISFurtherCheckingByMisNoList = createSelector(getMISFurtherCheckingState, fromMISFurtherChecking.getfurtherCheckByMisNoList);
export const getMISFurtherCheckingLoading = createSelector(getMISFurtherCheckingState, fromMISFurtherChecking.getLoading);
export const getMISFurtherCheckingFailed = createSelector(getMISFurtherCheckingState, fromMISFurtherChecking.getFailed);
/**
 * As with the other saving selectors, subscribers hear only real changes: a second action that
 * leaves the flag at true causes no further notification.
 */
export const getMISFurtherCheckingSaving = createSelector(getMISFurtherCheckingState, fromMISFurtherChecking.getSaving);
