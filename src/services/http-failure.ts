import { HttpErrorResponse } from '@angular/common/http';

/** What a failed request hands its caller: status (0 without a connection), status text, body. */
export interface HttpFailure {
  status: number;
  statusText: string;
  error: unknown;
}

export const UNREADABLE_REPLY = 'The server sent a reply that could not be read.';

/** Thrown when a reply arrived but is not the JSON the caller expects. */
export class ReplyFormatError extends Error implements HttpFailure {
  readonly status = 200;
  readonly statusText = 'OK';
  readonly error = UNREADABLE_REPLY;
  constructor(readonly raw?: unknown) {
    super(UNREADABLE_REPLY);
  }
}

export function asFailure(e: unknown): HttpFailure {
  if (e instanceof HttpErrorResponse) {
    // A success status that still failed: the body could not be decoded.
    if (e.status >= 200 && e.status < 300)
      return { status: e.status, statusText: e.statusText, error: UNREADABLE_REPLY };
    return e;
  }
  if (e instanceof ReplyFormatError) return e;
  if (e && typeof e === 'object' && 'status' in e && 'error' in e) return e as HttpFailure;
  return { status: 0, statusText: '', error: e instanceof Error ? e.message : e };
}
