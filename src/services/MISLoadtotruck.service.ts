/*
 * Posts the load-to-truck body as given once a caller subscribes; each further subscription would
 * post it again.
 */
import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { environment } from '../environments/environment';
import { LoadToTruckSaveBody } from '../models/mis.model';
import { anyReply } from './reply';

/** The load-to-truck save; the MIS's items come through the pick-up service. */
@Injectable({ providedIn: 'root' })
export class MISLoadtoTruckService {
  private readonly http = inject(HttpClient);
  readonly endpoint = environment.api + '/mis';

  /**
   * The reply is typed unknown because any JSON is accepted, so the caller must check its shape
   * before using it.
   */
  MISLoadtoTruckSave(model: LoadToTruckSaveBody): Observable<unknown> {
    return this.http.post(this.endpoint + '/MISLoadtoTruckSave', model).pipe(anyReply());
  }
}
