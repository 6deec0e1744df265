/*
 * Lists POs for the temporary area, reads the lines of one and posts the areas chosen for them; a
 * request goes out only when the returned observable is subscribed to.
 */
import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { environment } from '../environments/environment';
import { textReply, wrappedList } from './reply';
import { seg } from './path';
import { PoListRow } from '../models/shared.model';
import { TempAreaLine, UpdateTempAreaBody } from '../models/temporaryArea.model';

@Injectable({ providedIn: 'root' })
export class TemporaryAreaService {
  private readonly http = inject(HttpClient);
  readonly endpoint = environment.api + '/grr';

  getTemporaryAreaListData(): Observable<PoListRow[]> {
    return this.http.get(this.endpoint + '/temporaryarealist').pipe(wrappedList<PoListRow>());
  }

  /**
   * Both values are encoded separately, so a slash inside one cannot add a path segment.
   */
  getTempAreaDetail(poNo: string, flg: string): Observable<TempAreaLine[]> {
    return this.http
      .get(`${this.endpoint}/temporaryareadetail/${seg(poNo)}/${seg(flg)}`)
      .pipe(wrappedList<TempAreaLine>());
  }

  /**
   * Completion alone does not mean saved: "Rack full" is emitted just like "Success".
   */
  updateTempArea(model: UpdateTempAreaBody): Observable<string> {
    return this.http.post(this.endpoint + '/updatetemparea', model).pipe(textReply());
  }
}
