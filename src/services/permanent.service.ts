import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Observable, catchError, map, throwError } from 'rxjs';
import { environment } from '../environments/environment';
import { decodeWrapped, ReplyFormatError } from './http-failure';
import { seg } from '../providers/path';
import { PoListRow } from '../models/shared.model';
import { PermanentLine, PermanentSaveBody } from '../models/permanent.model';

const unreadable = (e: unknown) =>
  throwError(() =>
    e instanceof HttpErrorResponse && e.status >= 200 && e.status < 300 ? new ReplyFormatError(e.error) : e,
  );

function list<T>(once: unknown): T[] {
  const v = decodeWrapped<unknown>(once);
  if (v === null) return [];
  if (!Array.isArray(v)) throw new ReplyFormatError(v);
  return v as T[];
}

/** The permanent-area road: the arrivals that wait for it, one arrival's items, and the save. */
@Injectable({ providedIn: 'root' })
export class PermanentService {
  private readonly http = inject(HttpClient);
  readonly endpoint = environment.api + '/grr';

  PermanentListData(): Observable<PoListRow[]> {
    return this.http.get(this.endpoint + '/permanentlist').pipe(
      catchError(unreadable),
      map((r) => list<PoListRow>(r)),
    );
  }

  getPermanentDetail(poNo: string): Observable<PermanentLine[]> {
    return this.http.get(`${this.endpoint}/permanentdetail/${seg(poNo)}`).pipe(
      catchError(unreadable),
      map((r) => list<PermanentLine>(r)),
    );
  }

  SavePermanent(model: PermanentSaveBody): Observable<string> {
    return this.http.post(this.endpoint + '/savepermanent', model).pipe(
      catchError(unreadable),
      map((r) => {
        if (typeof r !== 'string') throw new ReplyFormatError(r);
        return r;
      }),
    );
  }
}
