import { HttpErrorResponse } from '@angular/common/http';
import {
  MonoTypeOperatorFunction,
  OperatorFunction,
  catchError,
  map,
  pipe,
  throwError,
} from 'rxjs';
import { ReplyFormatError } from './http-failure';
import { SuccessReply } from '../models/shared.model';

/**
 * How every service reads its replies. The API server wraps its JSON in a
 * JSON string, so a list or record is decoded twice; whatever does not have the
 * expected form fails as a `ReplyFormatError` ("The server sent a reply that
 * could not be read."), never as data. HTTP failures pass on unchanged.
 */

/** Second decoding of a string-wrapped reply: the body decoded once is a text holding the JSON. */
export function decodeWrapped<T = unknown>(once: unknown): T {
  if (typeof once !== 'string') throw new ReplyFormatError(once);
  try {
    return JSON.parse(once) as T;
  } catch {
    throw new ReplyFormatError(once);
  }
}

export interface ListRule {
  /** A wrapped null is an empty list (the default), or an unreadable reply. */
  nullIsEmpty?: boolean;
}

/** A string-wrapped list; anything else but a list (and, unless told otherwise, null) is unreadable. */
export function decodeList<T>(once: unknown, rule: ListRule = {}): T[] {
  const value = decodeWrapped<unknown>(once);
  if (value === null && rule.nullIsEmpty !== false) return [];
  if (!Array.isArray(value)) throw new ReplyFormatError(once);
  return value as T[];
}

/** A string-wrapped record; a list, null or a bare value is unreadable. */
export function decodeRecord<T>(once: unknown): T {
  const value = decodeWrapped<unknown>(once);
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new ReplyFormatError(once);
  return value as T;
}

/** A plain text reply, as the saves answer ("Success" or the server's message). */
export function decodeText(reply: unknown): string {
  if (typeof reply !== 'string') throw new ReplyFormatError(reply);
  return reply;
}

/**
 * A save's `SuccessReply` as the server sends it, not wrapped: only a record
 * with a true or false `Success` is an answer; anything else cannot be told
 * from a lost save.
 */
export function decodeSuccessReply(reply: unknown): SuccessReply {
  if (!reply || typeof reply !== 'object' || typeof (reply as SuccessReply).Success !== 'boolean')
    throw new ReplyFormatError(reply);
  return reply as SuccessReply;
}

/** The wrapped value when the reply is wrapped JSON, else the reply as it came. */
export function decodedOrAsIs(reply: unknown): unknown {
  try {
    return decodeWrapped<unknown>(reply);
  } catch {
    return reply;
  }
}

/** A success status whose body is not JSON is an unreadable reply, not a transport failure. */
export function readable<T>(): MonoTypeOperatorFunction<T> {
  return catchError((e: unknown) =>
    throwError(() =>
      e instanceof HttpErrorResponse && e.status >= 200 && e.status < 300
        ? new ReplyFormatError(e.error)
        : e,
    ),
  );
}

export function wrappedList<T>(rule: ListRule = {}): OperatorFunction<unknown, T[]> {
  return pipe(
    readable(),
    map((r) => decodeList<T>(r, rule)),
  );
}

/** A string-wrapped list where a wrapped null means "nothing there" and stays null. */
export function wrappedListOrNull<T>(): OperatorFunction<unknown, T[] | null> {
  return pipe(
    readable(),
    map((r) => (decodeWrapped<unknown>(r) === null ? null : decodeList<T>(r))),
  );
}

export function wrappedRecord<T>(): OperatorFunction<unknown, T> {
  return pipe(
    readable(),
    map((r) => decodeRecord<T>(r)),
  );
}

export function wrappedValue<T = unknown>(): OperatorFunction<unknown, T> {
  return pipe(
    readable(),
    map((r) => decodeWrapped<T>(r)),
  );
}

export function successReply(): OperatorFunction<unknown, SuccessReply> {
  return pipe(readable(), map(decodeSuccessReply));
}

export function textReply(): OperatorFunction<unknown, string> {
  return pipe(readable(), map(decodeText));
}

/** For replies whose content is not examined: only a 2xx without JSON fails, as unreadable. */
export function anyReply(): OperatorFunction<unknown, unknown> {
  return readable<unknown>();
}

/** The wrapped value, or the reply as it came when it is not wrapped. */
export function wrappedOrAsIs(): OperatorFunction<unknown, unknown> {
  return pipe(readable(), map(decodedOrAsIs));
}
