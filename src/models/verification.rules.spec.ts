/*
 * Checks how the raw text of a failed validation is sorted into kinds and how the resend label is
 * cut from a reply. ProgressEvent is used as a global, so the tests need an environment that
 * provides it.
 */
import { parseOtpFailure, resendLabel } from './verification.rules';

describe('parseOtpFailure', () => {
  const lost = new ProgressEvent('error');
  // The bodies keep their quotation marks, so a keyword must start at index 1; in the body with a
  // space before RESEND it starts at 2 and falls to "other". "INVALID#2" splits into two pieces
  // where three are needed.
  it.each([
    ['RESEND', '"RESENDYour OTP has expired"', { kind: 'resend', message: 'Your OTP has expired' }],
    [
      'INVALID with its entry number',
      '"INVALID#2#Invalid OTP, please try again"',
      { kind: 'invalid', entry: '2', message: 'Invalid OTP, please try again' },
    ],
    [
      'INVALID with entry 3',
      '"INVALID#3#Wrong code"',
      { kind: 'invalid', entry: '3', message: 'Wrong code' },
    ],
    [
      'BLOCK',
      '"BLOCKYour account is blocked"',
      { kind: 'block', message: 'Your account is blocked' },
    ],
    ['a lost connection', lost, { kind: 'not-text', error: lost }],
    ['no body at all', null, { kind: 'not-text', error: null }],
    ['any other text', '"Server is busy"', { kind: 'other', body: '"Server is busy"' }],
    [
      'a keyword not right after the quote',
      '" RESEND later"',
      { kind: 'other', body: '" RESEND later"' },
    ],
    ['lower case keyword', '"invalid#2#x"', { kind: 'other', body: '"invalid#2#x"' }],
    ['INVALID without a message piece', '"INVALID#2"', { kind: 'other', body: '"INVALID#2"' }],
  ])('%s', (_name, body, expected) => {
    expect(parseOtpFailure(body)).toEqual(expected);
  });
});

describe('resendLabel', () => {
  // "Success:" fills the eight characters dropped at the front, and the full stop is the one
  // dropped at the end.
  it.each([
    ['drops the first eight and the last character', 'Success:1 of 3.', '1 of 3'],
    ['a text of nine characters leaves nothing', 'Success:x', ''],
    ['a short text gives nothing', 'OK', ''],
    ['no reply gives nothing', null, ''],
  ])('%s', (_name, reply, expected) => {
    expect(resendLabel(reply)).toBe(expected);
  });
});
