import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Observable, catchError, map, throwError } from 'rxjs';
import { environment } from '../environments/environment';
import { decodeWrapped, ReplyFormatError } from './http-failure';
import { seg } from '../providers/path';
import { MISSaveBody, MisSlipItem } from '../models/mis.model';
import { SuccessReply } from '../models/shared.model';

/** A success status whose body is not JSON is an unreadable reply, not a transport failure. */
const unreadable = (e: unknown) =>
  throwError(() =>
    e instanceof HttpErrorResponse && e.status >= 200 && e.status < 300
      ? new ReplyFormatError(e.error)
      : e,
  );

/** The items of one MIS, and the pick-up save. The item load also serves the assignment, loading and delivery areas. */
@Injectable({ providedIn: 'root' })
export class MISPickUpService {
  private readonly http = inject(HttpClient);
  readonly endpoint = environment.api + '/mis';

  getMISPickUpByMisNo(misNO: string, flg: string): Observable<MisSlipItem[]> {
    return this.http.get(`${this.endpoint}/PickUpByMisNo/${seg(misNO)}/${seg(flg)}`).pipe(
      catchError(unreadable),
      map((r) => {
        const v = decodeWrapped<unknown>(r);
        if (v === null) return [];
        if (!Array.isArray(v)) throw new ReplyFormatError(v);
        return v as MisSlipItem[];
      }),
    );
  }

  /** Only a record with a true or false `Success` is an answer; anything else cannot be told from a lost save. */
  MISPickUpSave(model: MISSaveBody): Observable<SuccessReply> {
    return this.http.post(this.endpoint + '/MISPickUpSave', model).pipe(
      catchError(unreadable),
      map((r) => {
        if (!r || typeof r !== 'object' || typeof (r as SuccessReply).Success !== 'boolean')
          throw new ReplyFormatError(r);
        return r as SuccessReply;
      }),
    );
  }
}
