/** One PO item of one arrival in the receipt trail of a PO; every field a text, as the server names it. */
export interface InquiryRow {
  PONo: string;
  Supplier: string;
  PRCreator: string;
  ArrivalSeq: string;
  POItem: string;
  MaterialCode: string;
  MaterialName: string;
  UOM: string;
  WHLocation: string;
  /** Quantities are decimal texts; "-" stands for no value. */
  POQty: string;
  ReceiveQty: string;
  AcceptQty: string;
  RejectQty: string;
  TemporaryArea: string;
  PermanentArea: string;
  RejectArea: string;
  RegisterPOBy: string;
  RegisterReceiveListBy: string;
  RegisterTempAreaBy: string;
  InspectionBy: string;
  RegisterPermanentAreaBy: string;
  RegisterRejectAreaBy: string;
  GRRCreatedBy: string;
  GRRProcessedBy: string;
}
