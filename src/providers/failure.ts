import { asFailure } from '../services/http-failure';

/** The part of the alert provider a failure needs. */
export interface ErrorAlert {
  showError(error: unknown): void;
}

/**
 * What a failure alert is given: the body of the failed reply; a failure
 * without a body is handed over whole, so the alert shows its status, or
 * "Connection Error" when there was no connection.
 */
export function failureShown(failure: unknown): unknown {
  const f = asFailure(failure);
  const body = f.error;
  return body === undefined || body === null || body === '' ? f : body;
}

/** The one way a failure effect or a screen look-up shows what went wrong. */
export function showFailure(alert: ErrorAlert, failure: unknown): void {
  alert.showError(failureShown(failure));
}
