/** How a failed one-time-password validation steers the verification screen. */
export type OtpFailure =
  | { kind: 'not-text'; error: unknown }
  | { kind: 'resend'; message: string }
  | { kind: 'invalid'; entry: string; message: string }
  | { kind: 'block'; message: string }
  | { kind: 'other'; body: string };

/**
 * Reads a validation failure body: a JSON string kept as raw text, so its first
 * and last characters are quotation marks and a keyword follows the first.
 */
export function parseOtpFailure(body: unknown): OtpFailure {
  if (typeof body !== 'string') return { kind: 'not-text', error: body };
  if (body.substring(1, 7) === 'RESEND')
    return { kind: 'resend', message: body.substring(7, body.length - 1) };
  if (body.substring(1, 8) === 'INVALID') {
    const pieces = body.split('#');
    // Without a message piece the entry number cannot be told from the closing quote.
    if (pieces.length < 3) return { kind: 'other', body };
    return { kind: 'invalid', entry: pieces[1], message: pieces[2].slice(0, -1) };
  }
  if (body.substring(1, 6) === 'BLOCK')
    return { kind: 'block', message: body.substring(6, body.length - 1) };
  return { kind: 'other', body };
}

/** The server's text for the resend button: its reply without the first eight and the last character. */
export function resendLabel(reply: unknown): string {
  const text = typeof reply === 'string' ? reply : String(reply ?? '');
  return text.slice(8, -1);
}
