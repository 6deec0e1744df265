import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Observable, catchError, map, throwError } from 'rxjs';
import { environment } from '../environments/environment';
import { ReplyFormatError, decodeWrapped } from './http-failure';
import { seg } from '../providers/path';
import { PoListRow, ReasonEntry } from '../models/shared.model';
import { InspectionSaveBody, SavePhotoInspectorModel } from '../models/inspection.model';

/** A success status whose body is not JSON is an unreadable reply, not a transport failure. */
const unreadable = (e: unknown) =>
  throwError(() =>
    e instanceof HttpErrorResponse && e.status >= 200 && e.status < 300
      ? new ReplyFormatError(e.error)
      : e,
  );

/** A list reply; JSON null counts as an empty list, any other non-list as unreadable. */
function list<T>(v: unknown): T[] {
  if (v === null) return [];
  if (!Array.isArray(v)) throw new ReplyFormatError(v);
  return v as T[];
}

/** The inspection requests: the list, the inspectors of a PO, and the two saves. */
@Injectable({ providedIn: 'root' })
export class InspectionService {
  private readonly http = inject(HttpClient);
  readonly endpoint = environment.api + '/grr';

  getInspectionListData(): Observable<PoListRow[]> {
    return this.http.get(this.endpoint + '/inspectionlist').pipe(
      catchError(unreadable),
      map((r) => list<PoListRow>(decodeWrapped(r))),
    );
  }

  SaveInspection(body: InspectionSaveBody): Observable<string> {
    return this.http.post(this.endpoint + '/saveinspection', body).pipe(
      catchError(unreadable),
      map((r) => {
        if (typeof r !== 'string') throw new ReplyFormatError(r);
        return r;
      }),
    );
  }

  getEmployeeList(poNo: string): Observable<ReasonEntry[]> {
    return this.http.get(`${this.endpoint}/employeelist/${seg(poNo)}`).pipe(
      catchError(unreadable),
      map((r) => list<ReasonEntry>(decodeWrapped(r))),
    );
  }

  savePhotoInspector(model: SavePhotoInspectorModel): Observable<unknown> {
    return this.http
      .post(this.endpoint + '/savePhotoInspector', model)
      .pipe(catchError(unreadable));
  }
}
