/** The device-store key of the inspection working list. */
export const INSPECTION_ITEM_KEY = 'inspectionItem';

/** One photo of the inspector: the data URL for display and the bare base64 JPEG. */
export interface InspectorPhotoItem {
  inspectorPhoto: string;
  toBase64: string;
}

/** The inspector photo of one inspection; also the body of the photo save. */
export interface SavePhotoInspectorModel {
  poNo?: string;
  arrvSeq?: string;
  inspectorPhotoItem?: InspectorPhotoItem;
}

/**
 * The decision on one PO item, in the field order in which it is stored and
 * sent. `rejectQty` is the number 0 after "accept" and the typed text after "reject".
 */
export interface InspectionEntry {
  poNo: string;
  arrvSeq: string;
  poItem: string;
  matCode: string;
  matName: string;
  uom: string;
  qtyRec: string;
  tempArea: string;
  acceptQty: number;
  rejectQty: number | string;
  reasonReject: string;
  PR_Creator?: string;
}

/** The body of the inspection save. A field never filled in is left out. */
export interface InspectionSaveBody {
  arrData: InspectionEntry[];
  nik?: string;
  password?: string;
}
