import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { environment } from '../environments/environment';
import { wrappedListOrNull } from './reply';
import { seg } from './path';
import { InquiryRow } from '../models/inquiry.model';

/** The receipt trail of a PO. */
@Injectable({ providedIn: 'root' })
export class InquiryService {
  private readonly http = inject(HttpClient);
  readonly endpoint = environment.api + '/grr';

  /** The rows of the trail; a wrapped null stays null. */
  poNoInquiry(poNo: string): Observable<InquiryRow[] | null> {
    return this.http
      .get(`${this.endpoint}/inquiry/${seg(poNo)}`)
      .pipe(wrappedListOrNull<InquiryRow>());
  }
}
