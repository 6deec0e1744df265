import {
  DeliveryConfirmRow,
  DeliverySaveBody,
  MisKey,
  MisPhotoEntry,
  MisSlipItem,
  MisrouteBody,
} from './mis.model';
import { ReasonEntry } from './shared.model';
import { BOOLEAN_NO, BOOLEAN_YES, REASONCODE_OTHER } from './globalvariable.model';
import { nikOf } from './signature.model';
import { shownDate } from './receipt.rules';
import { compareDecimal, parseDecimal, sameQuantity } from './decimal';
import { dynamicSort } from '../providers/helper';

export const MSG_FILL_QTY = (misItem: string) => 'Please fill Qty delivered on item ' + misItem;
export const MSG_QTY_ABOVE_MIS = (misItem: string) =>
  'Qty delivered cannot greater than qty mis on item ' + misItem;
export const MSG_QTY_NOT_A_QUANTITY = (misItem: string) =>
  'Qty delivered must be a number of 0 or more on item ' + misItem;
export const MSG_QTY_DIFFERENT =
  'Qty delivered is different with MIS Qty, Are you sure you want to confirm ?';
export const MSG_ITEM_CONFIRMED = (misItem: string) =>
  'Item ' + misItem + ' successfully confirmed';

/**
 * What a typed delivered quantity means against the item's MIS quantity,
 * compared as exact decimals: refused when blank, not a quantity or above the
 * MIS quantity; below it asks first; equal is recorded at once.
 */
export type DeliveredQtyCheck =
  { kind: 'refused'; message: string } | { kind: 'ask'; message: string } | { kind: 'record' };

export function checkDeliveredQty(
  typed: string | number | null | undefined,
  reqQty: unknown,
  misItem: string,
): DeliveredQtyCheck {
  const text = typed === null || typed === undefined ? '' : String(typed);
  if (text.trim() === '') return { kind: 'refused', message: MSG_FILL_QTY(misItem) };
  const delivered = parseDecimal(text);
  if (!delivered || delivered.units < 0n)
    return { kind: 'refused', message: MSG_QTY_NOT_A_QUANTITY(misItem) };
  const mis = parseDecimal(reqQty);
  // An MIS quantity that is no number cannot be compared: the typed one is taken as it is.
  if (!mis) return { kind: 'record' };
  const order = compareDecimal(delivered, mis);
  if (order > 0) return { kind: 'refused', message: MSG_QTY_ABOVE_MIS(misItem) };
  if (order < 0) return { kind: 'ask', message: MSG_QTY_DIFFERENT };
  return { kind: 'record' };
}

/** The confirmed row of one item with the quantity as typed. */
export function deliveryConfirmRow(
  item: MisSlipItem,
  misNo: string,
  typed: string,
): DeliveryConfirmRow {
  return {
    misNo,
    misItem: item.misItem,
    location: item.location,
    plant: item.plant,
    WHcode: item.WHcode,
    matCode: item.matCode,
    qtyDelivered: typed,
    qtyMIS: item.reqQty === null || item.reqQty === undefined ? '' : String(item.reqQty),
  };
}

/** The rows with this one in place of any earlier row of its item, in `misItem` order. */
export function withConfirmedRow(
  rows: readonly DeliveryConfirmRow[],
  row: DeliveryConfirmRow,
): DeliveryConfirmRow[] {
  return [...rows.filter((r) => !(r.misNo === row.misNo && r.misItem === row.misItem)), row].sort(
    dynamicSort<DeliveryConfirmRow>('misItem'),
  );
}

export const MSG_FILL_REASON_DETAIL = 'Please fill reason detail';
export const MSG_CHOOSE_REASON = 'Please chose reason ';
export const MSG_CONFIRM_MISROUTE = 'Are you sure want to misroute ?';

/** Why a misroute cannot be sent yet, or null when it can. */
export function misrouteRefusal(cmbReason: string, txtOthReason: string): string | null {
  if (cmbReason === REASONCODE_OTHER && txtOthReason === '') return MSG_FILL_REASON_DETAIL;
  if (!cmbReason) return MSG_CHOOSE_REASON;
  return null;
}

/** The misroute of an MIS: the chosen reason's name, and the detail only for the "other" reason. */
export function misrouteBody(
  key: MisKey,
  reasons: readonly ReasonEntry[],
  cmbReason: string,
  txtOthReason: string,
): MisrouteBody {
  const reason = reasons.find((r) => r.code === cmbReason);
  return {
    MisNo: key.misNo,
    location: key.location,
    plant: key.plant,
    WHcode: key.WHcode,
    misrouteReason: reason?.name ?? '',
    misrouteReasonDet: cmbReason === REASONCODE_OTHER ? txtOthReason : '',
  };
}

/** The title of a delivery screen: the MIS and, by the warehouse, " (By WH)". */
export function deliveryTitle(misNo: string, mode: string): string {
  return 'Delivery MIS ' + misNo + (mode === 'DeliveryByWH' ? ' (By WH)' : '');
}

export const MSG_NO_PHOTO = 'No photo has been taken';
export const MSG_NO_SIGNATURE_TAKEN = 'No Signature has been taken';
export const MSG_CONFIRM_SUBMIT = 'Are you sure want to submit ?';
export const MSG_SELECT_REASON = 'Reason should be selected';
export const MSG_FILL_OTHER_REASON = 'Other reason textarea should be filled';

/** The title of the review: the MIS and, by the warehouse, " (By WH)". */
export function reviewTitle(misNo: string, mode: string): string {
  return 'Review MIS ' + misNo + (mode === 'DeliveryByWH' ? ' (By WH)' : '');
}

/** Whether some delivered quantity is not its MIS quantity; one that is no number always differs. */
export function someQtyDiffers(rows: readonly DeliveryConfirmRow[]): boolean {
  return rows.some((r) => !sameQuantity(r.qtyDelivered, r.qtyMIS));
}

/** The delivered quantity confirmed for an item, or the empty text. */
export function getQtyDeliv(
  rows: readonly DeliveryConfirmRow[],
  item: Pick<MisSlipItem, 'misNo' | 'misItem'>,
): string {
  return rows.find((r) => r.misNo === item.misNo && r.misItem === item.misItem)?.qtyDelivered ?? '';
}

/** What stops a submit before it is confirmed: no photo first, then no signer or drawing. */
export function submitRefusal(
  photos: readonly unknown[] | null | undefined,
  signatureNik: string,
  signature: string,
): string | null {
  if (!photos || photos.length === 0) return MSG_NO_PHOTO;
  if (!signatureNik || !signature) return MSG_NO_SIGNATURE_TAKEN;
  return null;
}

export interface Suitability {
  IsDeliverySuitable: string;
  DeliveryNotSuitableReasonCode: string;
  DeliveryNotSuitableReasonDetail: string;
}

/**
 * The suitability of a confirmed delivery: every quantity as asked needs no
 * reason; a differing one needs a chosen reason, and the "other" reason its text.
 */
export function suitabilityOf(
  differs: boolean,
  reasons: readonly ReasonEntry[],
  cmbReason: string,
  txtOthReason: string,
): { refusal: string } | Suitability {
  if (!differs)
    return {
      IsDeliverySuitable: BOOLEAN_YES,
      DeliveryNotSuitableReasonCode: '',
      DeliveryNotSuitableReasonDetail: '',
    };
  if (!cmbReason) return { refusal: MSG_SELECT_REASON };
  if (cmbReason === REASONCODE_OTHER && txtOthReason === '')
    return { refusal: MSG_FILL_OTHER_REASON };
  return {
    IsDeliverySuitable: BOOLEAN_NO,
    DeliveryNotSuitableReasonCode: cmbReason,
    DeliveryNotSuitableReasonDetail:
      cmbReason === REASONCODE_OTHER
        ? txtOthReason
        : (reasons.find((r) => r.code === cmbReason)?.name ?? ''),
  };
}

/** The bare base64 of a data URL: the text after its first "base64,". */
export function bareBase64(dataUrl: string): string {
  const at = dataUrl.indexOf('base64,');
  return at < 0 ? '' : dataUrl.slice(at + 'base64,'.length);
}

export interface DeliveryEntries {
  rows: readonly DeliveryConfirmRow[];
  photos: readonly MisPhotoEntry[];
  signatureNik: string;
  signature: string;
  mode: string;
  signatureDate: string;
  signatureTime: string;
  suitability: Suitability;
}

export function deliverySaveBody(e: DeliveryEntries): DeliverySaveBody {
  return {
    arrDeliverySetUp: [...e.rows].sort(dynamicSort<DeliveryConfirmRow>('misItem')),
    arrDeliveryPhoto: [...e.photos],
    nikRecipient: nikOf(e.signatureNik),
    signature: bareBase64(e.signature),
    mode: e.mode,
    date: e.signatureDate,
    time: e.signatureTime,
    IsDeliverySuitable: e.suitability.IsDeliverySuitable,
    DeliveryNotSuitableReasonCode: e.suitability.DeliveryNotSuitableReasonCode,
    DeliveryNotSuitableReasonDetail: e.suitability.DeliveryNotSuitableReasonDetail,
  };
}

/** The earlier signature's date and time for a reopened dialog by the warehouse ("05 Mar 2021 14:30"), else empty. */
export function oldDateTimeOf(mode: string, signatureDate: string, signatureTime: string): string {
  if (mode !== 'DeliveryByWH' || !signatureDate) return '';
  return shownDate(signatureDate) + ' ' + signatureTime;
}
