/*
 * Reads and saves under one endpoint, with a different decoder for each direction: the list comes
 * as JSON inside a JSON text, the save's answer as a plain record. Nothing is sent until a caller
 * subscribes, and a second subscription sends the request again.
 */
import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { environment } from '../environments/environment';
import { successReply, wrappedList } from './reply';
import { seg } from './path';
import { FurtherCheckItem, MISSaveBody } from '../models/mis.model';
import { SuccessReply } from '../models/shared.model';

/** The items of one MIS with their further-checking status, and the further-checking save. */
@Injectable({ providedIn: 'root' })
export class MISFurtherCheckingService {
  private readonly http = inject(HttpClient);
  readonly endpoint = environment.api + '/mis';

  /**
   * seg keeps the number within one path segment, so 'M 26/1' travels as M%2026%2F1.
   */
  getMISFurtherCheckingByMisNo(misNO: string): Observable<FurtherCheckItem[]> {
    return this.http
      .get(`${this.endpoint}/getFurtherCheckListByMisNo/${seg(misNO)}`)
      .pipe(wrappedList<FurtherCheckItem>());
  }

  MISFurtherCheckingSave(model: MISSaveBody): Observable<SuccessReply> {
    return this.http.post(this.endpoint + '/MISFurtherCheckingSave', model).pipe(successReply());
  }
}
