import { core } from './routes/core';
import { grr } from './routes/grr';
import { labels } from './routes/labels';
import { temporaryArea } from './routes/temporary-area';
import { inspection } from './routes/inspection';
import { permanentArea } from './routes/permanent-area';
import { inquiry } from './routes/inquiry';
import { auth } from './routes/auth';
import { menu } from './routes/menu';
import { misPickUp } from './routes/mis-pick-up';
import { misAssignLoad } from './routes/mis-assign-load';
import { misDelivery } from './routes/mis-delivery';
import { rejectLocation } from './routes/reject-location';
import { changeLocation } from './routes/change-location';
import { misFurtherChecking } from './routes/mis-further-checking';
import { misTracker } from './routes/mis-tracker';
import { misReceivers } from './routes/mis-receivers';

/** Every area of the stand-in; an area adds itself here. */
export const AREAS = [core, auth, menu, labels, temporaryArea, inspection, grr, permanentArea, inquiry, rejectLocation, changeLocation, misPickUp, misAssignLoad, misDelivery, misFurtherChecking, misTracker, misReceivers];
