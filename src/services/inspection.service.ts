/*
 * Sends the inspection requests and matches each one with the decoder for its kind of reply. The
 * reads yield lists taken out of a string-wrapped body, while the saves post the caller's object
 * unchanged. No result is cached, so a caller that wants fresh data after a save has to request
 * the list again.
 */
import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { environment } from '../environments/environment';
import { anyReply, textReply, wrappedList } from './reply';
import { seg } from './path';
import { PoListRow, ReasonEntry } from '../models/shared.model';
import { InspectionSaveBody, SavePhotoInspectorModel } from '../models/inspection.model';

/** The inspection requests: the list, the inspectors of a PO, and the two saves. */
@Injectable({ providedIn: 'root' })
export class InspectionService {
  private readonly http = inject(HttpClient);
  readonly endpoint = environment.api + '/grr';

  /**
   * The decoder runs with its defaults, under which a wrapped null becomes an empty list.
   */
  getInspectionListData(): Observable<PoListRow[]> {
    return this.http.get(this.endpoint + '/inspectionlist').pipe(wrappedList<PoListRow>());
  }

  /**
   * Emits the server's text, including a refusal such as "Inspector invalid"; an emission alone
   * does not prove that the save succeeded. A reply that is not text is an error.
   */
  SaveInspection(body: InspectionSaveBody): Observable<string> {
    return this.http.post(this.endpoint + '/saveinspection', body).pipe(textReply());
  }

  getEmployeeList(poNo: string): Observable<ReasonEntry[]> {
    return this.http
      .get(`${this.endpoint}/employeelist/${seg(poNo)}`)
      .pipe(wrappedList<ReasonEntry>());
  }

  /**
   * The reply has no agreed shape, hence unknown: callers must check it before reading anything
   * from it.
   */
  savePhotoInspector(model: SavePhotoInspectorModel): Observable<unknown> {
    return this.http.post(this.endpoint + '/savePhotoInspector', model).pipe(anyReply());
  }
}
