/*
 * Fetches the photos of one PO arrival and unwraps the string-encoded list in the reply. A reply
 * that cannot be decoded to a list reaches the subscriber as an error, not as an empty result.
 */
import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { environment } from '../environments/environment';
import { wrappedList } from './reply';
import { seg } from './path';
import { AttachmentPhotoRow } from '../models/shared.model';

/** The attachment photos that the server keeps for a PO arrival. */
@Injectable({ providedIn: 'root' })
export class getAttachmentService {
  private readonly http = inject(HttpClient);
  private readonly grr = environment.api + '/grr';

  /**
   * Both values are encoded separately: "a/b" and "#1" end the path as "a%2Fb/%231".
   */
  getPhotoAttachment(poNo: string, arrivalSeq: string): Observable<AttachmentPhotoRow[]> {
    return this.http
      .get(`${this.grr}/getAttachment/${seg(poNo)}/${seg(arrivalSeq)}`)
      .pipe(wrappedList<AttachmentPhotoRow>({ nullIsEmpty: false }));
  }
}
