import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { environment } from '../environments/environment';
import { successReply, wrappedList } from './reply';
import { seg } from './path';
import { MISSaveBody, MisSlipItem } from '../models/mis.model';
import { SuccessReply } from '../models/shared.model';

/** The items of one MIS, and the pick-up save. The item load also serves the assignment, loading and delivery areas. */
@Injectable({ providedIn: 'root' })
export class MISPickUpService {
  private readonly http = inject(HttpClient);
  readonly endpoint = environment.api + '/mis';

  getMISPickUpByMisNo(misNO: string, flg: string): Observable<MisSlipItem[]> {
    return this.http
      .get(`${this.endpoint}/PickUpByMisNo/${seg(misNO)}/${seg(flg)}`)
      .pipe(wrappedList<MisSlipItem>());
  }

  MISPickUpSave(model: MISSaveBody): Observable<SuccessReply> {
    return this.http.post(this.endpoint + '/MISPickUpSave', model).pipe(successReply());
  }
}
