import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { environment } from '../environments/environment';
import { DeliverySaveBody, MisrouteBody } from '../models/mis.model';
import { SuccessReply } from '../models/shared.model';
import { anyReply, successReply } from './reply';

/** The misroute and delivery saves; the MIS's items come through the pick-up service. */
@Injectable({ providedIn: 'root' })
export class MISDeliveryService {
  private readonly http = inject(HttpClient);
  readonly endpoint = environment.api + '/mis';

  /** The reply is read only for a refusal record; any other readable reply is done. */
  MISMisrouteSave(model: MisrouteBody): Observable<unknown> {
    return this.http.post(this.endpoint + '/MISMisroute', model).pipe(anyReply());
  }

  MISDeliverySave(model: DeliverySaveBody): Observable<SuccessReply> {
    return this.http.post(this.endpoint + '/MISDeliverySave', model).pipe(successReply());
  }
}
