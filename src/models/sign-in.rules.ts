import { IAuthentication } from './user.model';
import { decodeRecord } from '../services/reply';

/** Second decoding of a sign-in reply; anything but a record is unreadable. */
export function decodeSignInReply(once: unknown): IAuthentication {
  return decodeRecord<IAuthentication>(once);
}

/**
 * Keeps the sign-in reply as the device's record: token under "token", the
 * record (without any one-time password) under "USER", the record in the state.
 */
export function signedInRecord(reply: IAuthentication): IAuthentication {
  const { otp: _otp, ...record } = reply;
  return record;
}
