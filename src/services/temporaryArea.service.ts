import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Observable, catchError, map, throwError } from 'rxjs';
import { environment } from '../environments/environment';
import { decodeWrapped, ReplyFormatError } from './http-failure';
import { seg } from '../providers/path';
import { PoListRow } from '../models/shared.model';
import { TempAreaEntry, TempAreaLine } from '../models/temporaryArea.model';

/** A success status whose body is not JSON is an unreadable reply, not a transport failure. */
const unreadable = (e: unknown) =>
  throwError(() =>
    e instanceof HttpErrorResponse && e.status >= 200 && e.status < 300
      ? new ReplyFormatError(e.error)
      : e,
  );

@Injectable({ providedIn: 'root' })
export class TemporaryAreaService {
  private readonly http = inject(HttpClient);
  readonly endpoint = environment.api + '/grr';

  getTemporaryAreaListData(): Observable<PoListRow[]> {
    return this.http.get(this.endpoint + '/temporaryarealist').pipe(
      catchError(unreadable),
      map((r) => list<PoListRow>(decodeWrapped(r))),
    );
  }

  getTempAreaDetail(poNo: string, flg: string): Observable<TempAreaLine[]> {
    return this.http.get(`${this.endpoint}/temporaryareadetail/${seg(poNo)}/${seg(flg)}`).pipe(
      catchError(unreadable),
      map((r) => list<TempAreaLine>(decodeWrapped(r))),
    );
  }

  updateTempArea(model: { arrItem: TempAreaEntry[] }): Observable<string> {
    return this.http.post(this.endpoint + '/updatetemparea', model).pipe(
      catchError(unreadable),
      map((r) => {
        if (typeof r !== 'string') throw new ReplyFormatError(r);
        return r;
      }),
    );
  }
}

/** A list reply; JSON null counts as an empty list, any other non-list as unreadable. */
function list<T>(v: unknown): T[] {
  if (v === null) return [];
  if (!Array.isArray(v)) throw new ReplyFormatError(v);
  return v as T[];
}
