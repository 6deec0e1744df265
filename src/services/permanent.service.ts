/*
 * Three calls share the grr endpoint: two GETs whose wrapped lists wrappedList unpacks, and one
 * POST whose reply has to be a text. Nothing is cached, so each subscription sends its own
 * request.
 */
import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { environment } from '../environments/environment';
import { textReply, wrappedList } from './reply';
import { seg } from './path';
import { PoListRow } from '../models/shared.model';
import { PermanentLine, PermanentSaveBody } from '../models/permanent.model';

/** The permanent-area road: the arrivals that wait for it, one arrival's items, and the save. */
@Injectable({ providedIn: 'root' })
export class PermanentService {
  private readonly http = inject(HttpClient);
  readonly endpoint = environment.api + '/grr';

  PermanentListData(): Observable<PoListRow[]> {
    return this.http.get(this.endpoint + '/permanentlist').pipe(wrappedList<PoListRow>());
  }

  getPermanentDetail(poNo: string): Observable<PermanentLine[]> {
    return this.http
      .get(`${this.endpoint}/permanentdetail/${seg(poNo)}`)
      .pipe(wrappedList<PermanentLine>());
  }

  SavePermanent(model: PermanentSaveBody): Observable<string> {
    // Text that refuses the save, such as "Rack full", arrives as a normal value. Only a reply
    // that is not a text becomes an error here.
    return this.http.post(this.endpoint + '/savepermanent', model).pipe(textReply());
  }
}
