import { asFailure } from './http-failure';
import { isMarkupPage, rewriteError } from '../providers/alert';

/** The part of the alert provider a failure needs. */
export interface ErrorAlert {
  showError(error: unknown): void;
}

/**
 * What a failure alert is given: the body of the failed reply; a failure
 * without a body, or whose body is a web page, is handed over whole, so the
 * alert shows its status, or "Connection Error" when there was no connection.
 */
export function failureShown(failure: unknown): unknown {
  const f = asFailure(failure);
  return isBlank(f.error) ? f : f.error;
}

/** No body, a text that shows as nothing once its quoting is taken off, or a web page. */
function isBlank(body: unknown): boolean {
  if (body === undefined || body === null) return true;
  return typeof body === 'string' && (String(rewriteError(body)).trim() === '' || isMarkupPage(body));
}

/** The one way a failure effect or a screen look-up shows what went wrong. */
export function showFailure(alert: ErrorAlert, failure: unknown): void {
  alert.showError(failureShown(failure));
}
