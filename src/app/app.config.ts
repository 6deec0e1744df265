import { ApplicationConfig, ErrorHandler, provideZonelessChangeDetection } from '@angular/core';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideStore } from '@ngrx/store';
import { provideEffects } from '@ngrx/effects';
import { reducers } from '../store';
import { TokenInterceptor } from '../services/token.interceptor';
import { providePlatform } from '../platform';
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

/** Writes every uncaught error, a failed navigation included, to the console. */
class ConsoleErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    console.error(error);
  }
}

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    { provide: ErrorHandler, useClass: ConsoleErrorHandler },
    // The hardware back button is ours alone: Ionic must not pop screens or close dialogs with it.
    provideIonicAngular({ useSetInputAPI: true, hardwareBackButton: false, swipeBackEnabled: false }),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useExisting: TokenInterceptor, multi: true },
    ...providePlatform(),
    // No meta-reducers, in development too: slices keep the payload objects they are handed, unfrozen.
    provideStore(reducers, { runtimeChecks: { strictStateImmutability: false, strictActionImmutability: false } }),
    // Started in this order, one instance each for the whole run.
    provideEffects(GlobalVariableEffect, PoArrivalEffect, ReceivingListEffect, ReceivingListTransEffect, TemporaryAreaEffect, InspectionEffect, getAttachmentEffect, GenerateQrCodeEffect, MenuEffect, permanentEffect, InquiryEffect, MISPickUpEffect),
  ],
};
