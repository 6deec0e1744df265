import { GlobalVariableEffect } from '../store/effects/globalVariable.effect';
import { PoArrivalEffect } from '../store/effects/poArrival.effect';
import { ReceivingListEffect } from '../store/effects/receivinglist.effect';
import { ReceivingListTransEffect } from '../store/effects/receivinglist_trans_effect';
import { TemporaryAreaEffect } from '../store/effects/temporaryArea.effect';
import { InspectionEffect } from '../store/effects/inspection.effect';
import { getAttachmentEffect } from '../store/effects/getAttachment.effect';
import { GenerateQrCodeEffect } from '../store/effects/generateQrCode.effect';
import { MenuEffect } from '../store/effects/menu.effect';
import { permanentEffect } from '../store/effects/permanent.effect';
import { InquiryEffect } from '../store/effects/inquiry.effect';
import { MISPickUpEffect } from '../store/effects/MISPickUp.effect';
import { MISAssignDelvEffect } from '../store/effects/MISAssignDelv.effect';
import { MISLoadtoTruckEffect } from '../store/effects/MISLoadtoTruck.effect';
import { MISDeliveryEffect } from '../store/effects/MISDelivery.effect';
import { RejectLoctEffect } from '../store/effects/reject_location_effect';
import { ChangeLocationEffect } from '../store/effects/changeLocation.effect';
import { MISFurtherCheckingEffect } from '../store/effects/MISFurtherChecking.effect';

/*
 * Every road's effects classes: the one list a new road joins, at its place in
 * this order: GlobalVariableEffect, PoArrivalEffect, ReceivingListEffect,
 * ReceivingListTransEffect, TemporaryAreaEffect, InspectionEffect,
 * permanentEffect, RejectLoctEffect, getAttachmentEffect, GenerateQrCodeEffect,
 * InquiryEffect, ChangeLocationEffect, MISPickUpEffect, MISAssignDelvEffect,
 * MISLoadtoTruckEffect, MISDeliveryEffect, MISFurtherCheckingEffect, MenuEffect.
 *
 * They are started in this order, one instance each for the whole run, as soon
 * as the first screen is shown: this file and all it imports load after it,
 * never with the start-up bundle. No screen but the sign-in screen opens before
 * they run (see AppNav).
 */
export const ROAD_EFFECTS = [
  GlobalVariableEffect,
  PoArrivalEffect,
  ReceivingListEffect,
  ReceivingListTransEffect,
  TemporaryAreaEffect,
  InspectionEffect,
  permanentEffect,
  RejectLoctEffect,
  getAttachmentEffect,
  GenerateQrCodeEffect,
  InquiryEffect,
  ChangeLocationEffect,
  MISPickUpEffect,
  MISAssignDelvEffect,
  MISLoadtoTruckEffect,
  MISDeliveryEffect,
  MISFurtherCheckingEffect,
  MenuEffect,
];
