/*
 * Lists POs for reject locations, reads one PO's lines and posts the chosen locations, passing
 * each reply through a decoder so callers get typed data or an error.
 */
import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { environment } from '../environments/environment';
import { textReply, wrappedList } from './reply';
import { seg } from './path';
import { PoListRow } from '../models/shared.model';
import { RejectLoctLine, SaveRejectLoctBody } from '../models/rejectLocation.model';

@Injectable({ providedIn: 'root' })
export class RejectLoctService {
  private readonly http = inject(HttpClient);
  readonly endpoint = environment.api + '/grr';

  RejectLoctListData(): Observable<PoListRow[]> {
    return this.http.get(this.endpoint + '/rejectlocationlist').pipe(wrappedList<PoListRow>());
  }

  /**
   * A wrapped null arrives as an empty list, so callers need no null check.
   */
  getRejectLoctDetail(poNo: string): Observable<RejectLoctLine[]> {
    return this.http
      .get(`${this.endpoint}/rejectloctdetail/${seg(poNo)}`)
      .pipe(wrappedList<RejectLoctLine>());
  }

  /**
   * A refusal worded by the server arrives as an emitted value, not as an error.
   */
  SaveRejectLoct(model: SaveRejectLoctBody): Observable<string> {
    return this.http.post(this.endpoint + '/saverejectloct', model).pipe(textReply());
  }
}
