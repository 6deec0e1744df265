import { Injectable } from '@angular/core';

/** The web view's local-storage key of the bearer token. */
export const TOKEN_KEY = 'token';

/** The bearer token of the signed-in user, read at the moment of each request. */
@Injectable({ providedIn: 'root' })
export class TokenProvider {
  get(): string | null {
    return localStorage.getItem(TOKEN_KEY);
  }

  set(token: string): void {
    localStorage.setItem(TOKEN_KEY, token);
  }
}
