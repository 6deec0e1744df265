/*
 * Fetches the menu entries with one GET and lets wrappedList unpack the list that the server sends
 * as JSON text.
 */
import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { environment } from '../environments/environment';
import { wrappedList } from './reply';
import { MenuEntry } from '../models/shared.model';

@Injectable({ providedIn: 'root' })
export class MenuService {
  private readonly http = inject(HttpClient);
  readonly endpoint = environment.api + '/Menu';

  getMenu(): Observable<MenuEntry[]> {
    // With nullIsEmpty off, a null reply is not passed off as an empty menu.
    return this.http.get(this.endpoint).pipe(wrappedList<MenuEntry>({ nullIsEmpty: false }));
  }
}
