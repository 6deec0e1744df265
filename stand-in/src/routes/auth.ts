import { defineArea } from '../area';
import { json, text, wrapped, type Req } from '../http';

/**
 * Sign-in and one-time passwords on the authorisation server.
 *
 * Every seeded user's one-time password is TEST_OTP. What a validation answers:
 * - the right code: the sign-in reply with a fresh token; the device counts as
 *   verified for that user from then on, so its next `login` reply has `status` set;
 * - a wrong code: `"INVALID#<next entry>#Invalid OTP, please try again"`, entries
 *   counted per user; the third wrong code answers `"BLOCK..."` and blocks the user;
 * - no code requested yet, or the user's code expired (`otpExpires`): `"RESEND..."`.
 * Failure bodies are JSON strings sent as raw text with status 400.
 */
export const TEST_OTP = '123456';
export const MAX_ENTRIES = 3;

export interface AuthUser {
  userId: string;
  phoneNo: string;
  userName: string;
  /** Device identifiers on which this user has confirmed a one-time password. */
  verifiedDevices: string[];
  /** Wrong codes entered since the last good one. */
  wrongEntries: number;
  blocked: boolean;
  /** A requested code is out of date at once: every validation answers RESEND. */
  otpExpires?: boolean;
  /** How many codes were requested since the last good one. */
  otpRequests: number;
  /** A code has been sent and not yet used up. */
  otpPending: boolean;
}

export interface AuthData {
  users: AuthUser[];
}

/** The seeded users, one per outcome of the one-time password. */
export const SIGN_IN_USERS = {
  /** Ordinary user: TEST_OTP signs in; a wrong code answers INVALID with the next entry number. */
  budi: { userId: 'E1001', phoneNo: '081200001111', userName: 'Budi Santoso' },
  /** Every code has expired by the time it is checked: RESEND. */
  sari: { userId: 'E1002', phoneNo: '081200002222', userName: 'Sari Wulandari', otpExpires: true },
  /** Has used two of three entries: one more wrong code answers BLOCK. */
  agus: { userId: 'E1003', phoneNo: '081200003333', userName: 'Agus Pratama', wrongEntries: 2 },
  /** Already trusted on the browser test device: an automatic sign-in goes straight to the menu. */
  dewi: {
    userId: 'E1004',
    phoneNo: '081200004444',
    userName: 'Dewi Lestari',
    verifiedDevices: ['*'],
  },
} as const;

const failure = (message: string) => text(JSON.stringify(message), 400);

function fields(req: Req) {
  const q = req.query;
  return {
    userId: q.get('userId') ?? '',
    phoneNo: q.get('phoneNo') ?? '',
    deviceId: q.get('deviceId') ?? '',
    companyCode: q.get('companyCode') ?? '',
    applicationId: q.get('applicationId') ?? '',
  };
}

export const auth = defineArea<AuthData>({
  name: 'auth',
  seed: () => ({
    users: Object.values(SIGN_IN_USERS).map(
      (u): AuthUser => ({
        wrongEntries: 0,
        blocked: false,
        otpRequests: 0,
        otpPending: false,
        ...u,
        verifiedDevices: 'verifiedDevices' in u ? [...u.verifiedDevices] : [],
      }),
    ),
  }),
  routes: (data, ctx) => {
    const find = (req: Req) => {
      const f = fields(req);
      const user = data().users.find((u) => u.userId === f.userId && u.phoneNo === f.phoneNo);
      return { f, user };
    };
    const reply = (
      f: ReturnType<typeof fields>,
      user: AuthUser,
      status: boolean,
      token: string,
    ) => ({
      status,
      token,
      userName: user.userName,
      ...f,
    });

    return [
      {
        method: 'GET',
        server: 'aut',
        pattern: 'authentication/login',
        auth: false,
        handler: (req) => {
          const { f, user } = find(req);
          if (!user) return failure('Employee No or Phone No is not registered');
          if (f.companyCode !== 'KVR' || f.applicationId !== '301')
            return failure('Application is not registered');
          if (user.blocked)
            return failure('Your account is blocked, please contact your administrator');
          const trusted =
            user.verifiedDevices.includes('*') || user.verifiedDevices.includes(f.deviceId);
          // A token only for a device that has confirmed a code; otherwise the code comes first.
          return wrapped(reply(f, user, trusted, trusted ? ctx.issueToken(user.userId) : ''));
        },
      },
      {
        method: 'GET',
        server: 'aut',
        pattern: 'authentication/GetOneTimePassword',
        auth: false,
        handler: (req) => {
          const { user } = find(req);
          if (!user) return failure('Employee No or Phone No is not registered');
          if (user.blocked)
            return failure('Your account is blocked, please contact your administrator');
          user.otpRequests++;
          user.otpPending = !user.otpExpires;
          // The app shows the text between "Success:" and the final ".".
          return json(`Success:${user.otpRequests} of ${MAX_ENTRIES}.`);
        },
      },
      {
        method: 'GET',
        server: 'aut',
        pattern: 'authentication/ValidateOneTimePassword',
        auth: false,
        handler: (req) => {
          const { f, user } = find(req);
          if (!user) return failure('Employee No or Phone No is not registered');
          if (user.blocked)
            return failure('BLOCKYour account is blocked, please contact your administrator');
          if (!user.otpPending)
            return failure('RESENDYour OTP has expired, please press Resend OTP');
          if (req.query.get('otp') !== TEST_OTP) {
            user.wrongEntries++;
            if (user.wrongEntries >= MAX_ENTRIES) {
              user.blocked = true;
              user.otpPending = false;
              return failure('BLOCKYou have entered a wrong OTP 3 times, your account is blocked');
            }
            return failure(`INVALID#${user.wrongEntries + 1}#Invalid OTP, please try again`);
          }
          user.wrongEntries = 0;
          user.otpRequests = 0;
          user.otpPending = false;
          if (!user.verifiedDevices.includes(f.deviceId)) user.verifiedDevices.push(f.deviceId);
          return wrapped(reply(f, user, true, ctx.issueToken(user.userId)));
        },
      },
    ];
  },
});
