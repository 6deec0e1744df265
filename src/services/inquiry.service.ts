import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Observable, catchError, map, throwError } from 'rxjs';
import { environment } from '../environments/environment';
import { decodeWrapped, ReplyFormatError } from './http-failure';
import { seg } from '../providers/path';
import { InquiryRow } from '../models/inquiry.model';

const unreadable = (e: unknown) =>
  throwError(() =>
    e instanceof HttpErrorResponse && e.status >= 200 && e.status < 300 ? new ReplyFormatError(e.error) : e,
  );

/** The receipt trail of a PO. */
@Injectable({ providedIn: 'root' })
export class InquiryService {
  private readonly http = inject(HttpClient);
  readonly endpoint = environment.api + '/grr';

  /** The rows of the trail; a wrapped null stays null. */
  poNoInquiry(poNo: string): Observable<InquiryRow[] | null> {
    return this.http.get(`${this.endpoint}/inquiry/${seg(poNo)}`).pipe(
      catchError(unreadable),
      map((r) => {
        const v = decodeWrapped<unknown>(r);
        if (v !== null && !Array.isArray(v)) throw new ReplyFormatError(v);
        return v as InquiryRow[] | null;
      }),
    );
  }
}
