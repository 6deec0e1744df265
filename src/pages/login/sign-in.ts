import { IAuthentication } from '../../models/user.model';
import { ReplyFormatError, decodeWrapped } from '../../services/http-failure';

/** Second decoding of a sign-in reply; anything but a record is unreadable. */
export function decodeSignInReply(once: unknown): IAuthentication {
  const reply = decodeWrapped<unknown>(once);
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) throw new ReplyFormatError(once);
  return reply as IAuthentication;
}

/**
 * Keeps the sign-in reply as the device's record: token under "token", the
 * record (without any one-time password) under "USER", the record in the state.
 */
export function signedInRecord(reply: IAuthentication): IAuthentication {
  const { otp: _otp, ...record } = reply;
  return record;
}
