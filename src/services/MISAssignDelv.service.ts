import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable, map } from 'rxjs';
import { environment } from '../environments/environment';
import { seg } from './path';
import { AssignDeliverySaveBody, RecipientInfo } from '../models/mis.model';
import { ReplyFormatError } from './http-failure';
import { anyReply, wrappedValue } from './reply';

/** The recipient of an MIS, and the assignment save. */
@Injectable({ providedIn: 'root' })
export class MISAssignDelvService {
  private readonly http = inject(HttpClient);
  readonly endpoint = environment.api + '/mis';

  /** A wrapped null is no recipient; anything but a record or null is unreadable. */
  getMISRecipientInfo(
    misNo: string,
    location: string,
    plant: string,
    whCode: string,
  ): Observable<RecipientInfo | null> {
    return this.http
      .get(
        `${this.endpoint}/getRecipientInfo/${seg(misNo)}/${seg(location)}/${seg(plant)}/${seg(whCode)}`,
      )
      .pipe(
        wrappedValue<unknown>(),
        map((v) => {
          if (v === null) return null;
          if (typeof v !== 'object' || Array.isArray(v)) throw new ReplyFormatError(v);
          return v as RecipientInfo;
        }),
      );
  }

  /** The reply decoded once: the server's text, or a record saying whether it was saved. */
  MISAssignDeliverySave(model: AssignDeliverySaveBody): Observable<unknown> {
    return this.http.post(this.endpoint + '/MISAssignDeliverySave', model).pipe(anyReply());
  }
}
