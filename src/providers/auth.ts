/*
 * Turns a user record into the query of the sign-in calls and passes it to the gateway, which
 * sends the request and parses the reply. The sign-in calls go to the authorisation server, the
 * version check to the API server.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AutServiceProvider, QueryParams } from './aut-service';
import { IAuthentication } from '../models/user.model';
import { seg } from '../services/path';

/**
 * Names the expected shape only: the gateway casts the parsed JSON without checking its fields.
 */
export interface VersionReply {
  status?: unknown;
  package?: string;
}

/**
 * Picks the fields by name, so a `token` in the record stays out of the query. A missing field is
 * still sent, as an empty value, because the gateway turns null and undefined into ''.
 */
function userParams(u: Partial<IAuthentication>): QueryParams {
  return [
    ['userId', u.userId],
    ['phoneNo', u.phoneNo],
    ['deviceId', u.deviceId],
    ['companyCode', u.companyCode],
    ['applicationId', u.applicationId],
  ];
}

/** Sign-in, one-time password and version check; none of them carries a token. */
@Injectable({ providedIn: 'root' })
export class AuthProvider {
  private readonly gateway = inject(AutServiceProvider);

  login(record: Partial<IAuthentication>): Observable<unknown> {
    return this.gateway.getAuth('authentication/login', userParams(record));
  }

  getOneTimePassword(record: Partial<IAuthentication>): Observable<unknown> {
    return this.gateway.getAuth('authentication/GetOneTimePassword', userParams(record));
  }

  ValidateOneTimePassword(record: Partial<IAuthentication>): Observable<unknown> {
    return this.gateway.getAuth('authentication/ValidateOneTimePassword', [...userParams(record), ['otp', record.otp]]);
  }

  checkVersion(version: string): Observable<VersionReply> {
    return this.gateway.get<VersionReply>(`authentication/checkVersionV2/${seg(version)}`, []);
  }
}
