/*
 * Drives the verification screen against hand-controlled replies and checks what it shows, stores
 * and navigates to. Each code request and each code check gets its own Subject, kept in `otps` and
 * `checks` in call order, so a test decides when and how a given call answers. Navigation, alerts,
 * loading and user data are mocks shared by all tests and cleared before each one. The real
 * sign-in expiry service runs on top of them, which is why its navigation shows up in the `nav`
 * mock.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { MockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { VerificationPage } from './verification';
import { AppNav } from '../../nav/app-nav';
import { AuthProvider } from '../../providers/auth';
import { UserProvider } from '../../providers/user';
import { LoadingProvider } from '../../providers/loading';
import { AlertProvider } from '../../providers/alert';
import { SignInExpiry } from '../../providers/sign-in-expiry';
import { IAuthentication } from '../../models/user.model';
import { UserLogin } from '../../store/actions/globalvariable.action';
import { renderScreen } from '../../testing/screen-harness';

const USER: IAuthentication = {
  userId: 'E1001',
  phoneNo: '081200001111',
  deviceId: 'dev-1',
  companyCode: 'KVR',
  applicationId: '301',
  status: false,
  token: '',
  userName: 'Budi',
};
const bad = (error: unknown) =>
  new HttpErrorResponse({ status: 400, statusText: 'Bad Request', error });

describe('VerificationPage', () => {
  let otps: Subject<unknown>[];
  let checks: { record: IAuthentication; reply: Subject<unknown> }[];
  const nav = {
    setRoot: vi.fn(async () => true),
    pop: vi.fn(),
    push: vi.fn(async () => true),
    popTo: vi.fn(async () => true),
    length: vi.fn(async () => 4),
    closeDialogs: vi.fn(async () => undefined),
  };
  const loading = { show: vi.fn(), dismiss: vi.fn() };
  const alert = { showError: vi.fn(), showAlert: vi.fn(), holdErrors: vi.fn() };
  const user = {
    setUserData: vi.fn(),
    getUserData: vi.fn(async () => ({ ...USER, token: 'old' })),
    logout: vi.fn(async () => undefined),
  };

  let auth: Record<'getOneTimePassword' | 'ValidateOneTimePassword', ReturnType<typeof vi.fn>>;

  async function create() {
    const h = await renderScreen(VerificationPage, {
      inputs: { user: USER },
      providers: [
        { provide: AppNav, useValue: nav },
        { provide: LoadingProvider, useValue: loading },
        { provide: AlertProvider, useValue: alert },
        { provide: UserProvider, useValue: user },
        { provide: AuthProvider, useValue: auth },
      ],
    });
    const page = h.screen;
    // These members are protected in the class, so the tests reach them through a cast by way of
    // `unknown`.
    const view = page as unknown as {
      try: () => string;
      resend: () => string | undefined;
      setCode(v: string): void;
    };
    return { page, view };
  }

  beforeEach(() => {
    // Drops the recorded calls, so the exactly-once checks below count the calls of one test
    // alone.
    vi.clearAllMocks();
    otps = [];
    checks = [];
    auth = {
      getOneTimePassword: vi.fn(() => {
        const s = new Subject<unknown>();
        otps.push(s);
        return s;
      }),
      ValidateOneTimePassword: vi.fn((record: IAuthentication) => {
        const s = new Subject<unknown>();
        // The record is copied at call time, so a later change to the object by the page could not
        // alter what the test compares.
        checks.push({ record: { ...record }, reply: s });
        return s;
      }),
    };
  });
  // The success tests leave a token in localStorage, and the failure tests expect none there.
  afterEach(() => localStorage.clear());

  it('asks for a code at once; the resend label follows each reply', async () => {
    const { page, view } = await create();
    // Rendering alone has already sent the first request, so `requestOtp()` further down makes the
    // second and third ones.
    expect(otps).toHaveLength(1);
    expect(view.resend()).toBeUndefined();
    expect(view.try()).toBe('1');
    otps[0].next('Success:1 of 3.');
    expect(view.resend()).toBe('1 of 3');
    page.requestOtp();
    otps[1].next('Success:2 of 3.');
    expect(view.resend()).toBe('2 of 3');
    otps[1].complete();
    page.requestOtp();
    // A failed request leaves the last good label in place, and the error body is shown with its
    // quotes.
    otps[2].error(bad('"Too many requests"'));
    expect(alert.showError).toHaveBeenCalledExactlyOnceWith('"Too many requests"');
    expect(view.resend()).toBe('2 of 3');
  });

  it('the right code stores token and record, then makes the home menu the root', async () => {
    const { page, view } = await create();
    const dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
    view.setCode('123456');
    page.sendCode();
    expect(checks[0].record).toMatchObject({
      userId: 'E1001',
      phoneNo: '081200001111',
      deviceId: 'dev-1',
      otp: '123456',
    });
    // The token is read inside the `setRoot` mock, because a check made afterwards could not tell
    // whether it was stored before or after the navigation.
    const tokenAtSetRoot: (string | null)[] = [];
    nav.setRoot.mockImplementation(async () => {
      tokenAtSetRoot.push(localStorage.getItem('token'));
      return true;
    });
    checks[0].reply.next(JSON.stringify({ ...USER, status: true, token: 'tok-9', otp: '123456' }));
    // The reply also carries the one-time code, but the record expected in user data and store is
    // without it.
    const kept = { ...USER, status: true, token: 'tok-9' };
    expect(user.setUserData).toHaveBeenCalledExactlyOnceWith(kept);
    expect(dispatch).toHaveBeenCalledWith(new UserLogin(kept));
    expect(nav.setRoot).toHaveBeenCalledExactlyOnceWith('MenuPage');
    expect(tokenAtSetRoot).toEqual(['tok-9']);
  });

  // Columns after the name: the error body, the message shown, the entry number afterwards, and
  // whether sign-in becomes the root. For `"INVALID#2#Invalid OTP"` the entry goes from 1 to 2 and
  // only the last part is shown. The other kinds leave the entry at 1, and an unknown body is
  // shown whole, quotes included.
  it.each([
    [
      'INVALID: the entry number changes, the message shows',
      '"INVALID#2#Invalid OTP"',
      'Invalid OTP',
      '2',
      false,
    ],
    [
      'RESEND: the message shows, the screen stays',
      '"RESENDPlease resend"',
      'Please resend',
      '1',
      false,
    ],
    [
      'BLOCK: the message shows, the sign-in screen becomes the root',
      '"BLOCKBlocked"',
      'Blocked',
      '1',
      true,
    ],
    ['anything else: the whole body shows', '"Server busy"', '"Server busy"', '1', false],
  ])('%s', async (_n, body, shown, entry, toLogin) => {
    const { page, view } = await create();
    view.setCode('999999');
    page.sendCode();
    checks[0].reply.error(bad(body));
    expect(loading.dismiss).toHaveBeenCalled();
    expect(alert.showError).toHaveBeenCalledExactlyOnceWith(shown);
    expect(view.try()).toBe(entry);
    if (toLogin) expect(nav.setRoot).toHaveBeenCalledExactlyOnceWith('LoginPage');
    else expect(nav.setRoot).not.toHaveBeenCalled();
    // No failure may leave traces of a sign-in, whichever way the body is read.
    expect(localStorage.getItem('token')).toBeNull();
    expect(user.setUserData).not.toHaveBeenCalled();
  });

  describe('over the screens of a road left at an expired sign-in', () => {
    // The sign-in screen opens over the road before the code is sent.
    const createOverRoad = async () => {
      const screen = await create();
      // 'old' is the same token that the `getUserData` mock returns. The service opens the sign-in
      // screen asynchronously, hence the wait before the test goes on.
      TestBed.inject(SignInExpiry).expired('old');
      await vi.waitFor(() => expect(nav.push).toHaveBeenCalledWith('LoginPage'));
      return screen;
    };

    // The signed-in user is E1001. A reply for that id pops to index 3, while one for E1004
    // replaces the whole stack with the home menu.
    it.each([
      ['the same user returns to the screen the clerk was on', 'E1001', 'popTo', [3]],
      ['another user closes the road for the home menu', 'E1004', 'setRoot', ['MenuPage']],
    ] as const)('%s, with the new token stored', async (_n, userId, way, args) => {
      const { page, view } = await createOverRoad();
      view.setCode('123456');
      page.sendCode();
      const tokenThen: (string | null)[] = [];
      // The comma expression records the stored token first and then answers `true` for the
      // navigation.
      nav[way].mockImplementation(async () => (tokenThen.push(localStorage.getItem('token')), true));
      checks[0].reply.next(JSON.stringify({ ...USER, userId, status: true, token: 'tok-9' }));
      await vi.waitFor(() => expect(nav[way]).toHaveBeenCalledExactlyOnceWith(...args));
      expect(tokenThen).toEqual(['tok-9']);
      // Picks the other of the two ways, so that a case fails if the service both pops and sets a
      // root.
      expect(nav[way === 'popTo' ? 'setRoot' : 'popTo']).not.toHaveBeenCalled();
    });

    it('a blocked code goes back to the sign-in screen over the road', async () => {
      const { page, view } = await createOverRoad();
      view.setCode('999999');
      page.sendCode();
      checks[0].reply.error(bad('"BLOCKBlocked"'));
      // Index 4 is the sign-in screen lying over the road. Setting a root here would lose the
      // screens below it, so that call must not happen.
      await vi.waitFor(() => expect(nav.popTo).toHaveBeenCalledExactlyOnceWith(4));
      expect(nav.setRoot).not.toHaveBeenCalled();
    });
  });

  it('a lost connection shows the connection-failure event and keeps the screen', async () => {
    const { page, view } = await create();
    view.setCode('123456');
    page.sendCode();
    // With status 0 the failure body is an event object instead of text, and the alert is expected
    // to get that very object.
    const lost = new ProgressEvent('error');
    checks[0].reply.error(new HttpErrorResponse({ status: 0, error: lost }));
    expect(alert.showError).toHaveBeenCalledExactlyOnceWith(lost);
    expect(nav.setRoot).not.toHaveBeenCalled();
  });

  it('an empty code sends nothing', async () => {
    const { page } = await create();
    // No code was set, so the guard in `sendCode` returns before a check request is made.
    page.sendCode();
    expect(checks).toHaveLength(0);
  });
});
