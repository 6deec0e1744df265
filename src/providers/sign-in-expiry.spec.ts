/*
 * Reports refused tokens to the expiry service and compares the order in which the resulting steps
 * finish. Navigation, user and loading mocks write to one shared list, order, and so does the
 * message. The variables depth and stored are read when the mocks are called, so a test sets them
 * before it reports a refusal. The nested group first leaves a road of four screens open and then
 * signs in over it.
 */
import { TestBed } from '@angular/core/testing';
import { AppNav } from '../nav/app-nav';
import { AlertProvider } from './alert';
import { LoadingProvider } from './loading';
import { UserProvider } from './user';
import { SignInExpiry, isSignInRefusal } from './sign-in-expiry';

/**
 * Title and message joined in the way the showAlert mock writes them down.
 */
const EXPIRED =
  'Message: Your sign-in has expired. Please sign in again; what you have entered on this device is kept.';

describe('SignInExpiry', () => {
  let order: string[];
  let depth: number;
  let stored: { userId?: unknown } | null;
  let expiry: SignInExpiry;
  let alert: AlertProvider;
  // Each step is written down when it has finished, a moment after it was asked for.
  const done = <T>(step: string, value: T) =>
    new Promise<T>((resolve) =>
      setTimeout(() => {
        // Written from a timer and not on the call itself, so a step that the service failed to
        // await would land behind later ones and break the expected order.
        order.push(step);
        resolve(value);
      }),
    );
  const nav = {
    closeDialogs: vi.fn(() => done('dialogs closed', undefined)),
    length: vi.fn(async () => depth),
    push: vi.fn((name: string) => done(`push ${name}`, true)),
    popTo: vi.fn((index: number) => done(`pop to ${index}`, true)),
    setRoot: vi.fn((name: string) => done(`root ${name}`, true)),
  };
  const user = {
    getUserData: vi.fn(async () => stored),
    logout: vi.fn(() => done('logout', undefined)),
  };
  // Writes at once, unlike the steps above, because the service calls dismiss without awaiting it.
  const loading = { dismiss: vi.fn(() => order.push('indicator closed')) };

  beforeEach(() => {
    // The mocks are shared by all tests here, so call counts would otherwise carry over from one
    // test to the next.
    vi.clearAllMocks();
    order = [];
    depth = 1;
    stored = { userId: 'E1001' };
    TestBed.configureTestingModule({
      providers: [
        { provide: AppNav, useValue: nav },
        { provide: UserProvider, useValue: user },
        { provide: LoadingProvider, useValue: loading },
      ],
    });
    alert = TestBed.inject(AlertProvider);
    // Only showAlert is replaced; showError and the holding back of errors stay real, which the
    // test on held-back alerts relies on.
    vi.spyOn(alert, 'showAlert').mockImplementation((title, message) =>
      order.push(`${title}: ${message}`),
    );
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expiry = TestBed.inject(SignInExpiry);
  });

  /** Until the message of the expiry has been shown. */
  const settle = (times = 1) =>
    vi.waitFor(() => expect(alert.showAlert).toHaveBeenCalledTimes(times));

  it.each([
    ['the home menu alone: the sign-in screen becomes the root', 1, 'root LoginPage'],
    ['a road of four screens: the sign-in screen opens over it', 4, 'push LoginPage'],
  ])(
    '%s, after the logout, the dialogs and the indicator; then the message',
    async (_n, stack, opened) => {
      depth = stack;
      expiry.expired('tok-1');
      await settle();
      expect(order).toEqual(['logout', 'dialogs closed', 'indicator closed', opened, EXPIRED]);
    },
  );

  it("the screens' own error alerts for the refused requests are held back meanwhile, not later ones", async () => {
    expiry.expired('tok-1');
    // The sign-out is still running at this point, so this error must not reach showAlert; settle
    // then finds a single alert.
    alert.showError('Authorization has been denied for this request.');
    expiry.expired('tok-1');
    await settle();
    expect(alert.showAlert).toHaveBeenCalledOnce();
    alert.showError('PO not found');
    expect(alert.showAlert).toHaveBeenLastCalledWith('Error', 'PO not found');
  });

  it('a late refusal of the expired token changes nothing; a refusal of the next one is handled again', async () => {
    expiry.expired('tok-1');
    await settle();
    // A sign-out under way starts by reading the stored record, at once.
    expiry.expired('tok-1');
    expect(user.getUserData).toHaveBeenCalledOnce();
    // With a depth of 1 no road was left open, so only the token comparison decides: "tok-1" is
    // ignored and "tok-2" starts a new sign-out.
    expiry.expired('tok-2');
    await settle(2);
    expect(user.logout).toHaveBeenCalledTimes(2);
    expect(nav.setRoot).toHaveBeenCalledTimes(2);
  });

  describe('signing in again over a road', () => {
    /** A refusal on a road of four screens, with `before` as the stored record. */
    async function refusedOnRoad(before: { userId?: unknown } | null = { userId: 'E1001' }) {
      // Four screens have the indexes 0 to 3, and the sign-in screen pushed over them gets index
      // 4. The step list is emptied at the end, so a test sees only what its own sign-in causes.
      depth = 4;
      stored = before;
      expiry.expired('tok-1');
      await settle();
      order = [];
    }

    it('as the same user returns to the screen the clerk was on, closing nothing', async () => {
      await refusedOnRoad();
      await expect(expiry.signedIn('E1001')).resolves.toBe(true);
      expect(order).toEqual(['pop to 3']);
      expect(nav.setRoot).not.toHaveBeenCalled();
    });

    // In the last row both sides are the empty string, yet it does not count as the same user: an
    // empty stored number is kept as null, and null matches nobody.
    it.each([
      ['another user', { userId: 'E1001' }, 'E1004'],
      ['anyone, when the stored record was missing', null, 'E1001'],
      ['anyone, when the stored record had no employee number', { userId: '' }, ''],
    ])('as %s closes the road for the home menu', async (_n, before, signedIn) => {
      await refusedOnRoad(before);
      await expect(expiry.signedIn(signedIn)).resolves.toBe(true);
      expect(order).toEqual(['root MenuPage']);
      expect(nav.popTo).not.toHaveBeenCalled();
    });

    it('while the sign-in screen is open over the road, further refusals change nothing', async () => {
      await refusedOnRoad();
      // Neither null nor "tok-0" equals the expired "tok-1", so it is the road left open that
      // stops these two, not the token comparison.
      expiry.expired(null);
      expiry.expired('tok-0');
      expect(user.getUserData).toHaveBeenCalledOnce();
    });

    it('a blocked code goes back to the sign-in screen over the road, which stays', async () => {
      await refusedOnRoad();
      await expiry.backToSignIn();
      // Index 4 is the sign-in screen itself. Going back to it does not use up the road, so the
      // sign-in that follows still pops to 3.
      expect(order).toEqual(['pop to 4']);
      await expiry.signedIn('E1001');
      expect(nav.popTo).toHaveBeenLastCalledWith(3);
    });

    it('the road is returned to once: the next sign-in and the next expiry start afresh', async () => {
      await refusedOnRoad();
      await expiry.signedIn('E1001');
      // The first sign-in has used up the road, so this one finds none and opens the home menu.
      await expiry.signedIn('E1001');
      expect(nav.setRoot).toHaveBeenCalledExactlyOnceWith('MenuPage');
      expiry.expired('tok-2');
      await settle(2);
      expect(nav.push).toHaveBeenCalledTimes(2);
    });

    it('a return that fails opens the home menu', async () => {
      await refusedOnRoad();
      // A rejected pop is treated like one that answered false, so the sign-in falls through to
      // the home menu instead of failing.
      nav.popTo.mockRejectedValueOnce(new Error('no such view'));
      await expiry.signedIn('E1001');
      expect(nav.setRoot).toHaveBeenCalledExactlyOnceWith('MenuPage');
    });
  });

  it('without a road left open, a sign-in opens the home menu and a blocked code the sign-in screen as root', async () => {
    await expiry.signedIn('E1001');
    await expiry.backToSignIn();
    expect(order).toEqual(['root MenuPage', 'root LoginPage']);
    expect(nav.popTo).not.toHaveBeenCalled();
  });

  it('a sign-in screen that cannot open over the road becomes the root', async () => {
    depth = 3;
    // The push answers false without throwing. No road is recorded then, which is why the later
    // sign-in does not pop although three screens were counted.
    nav.push.mockResolvedValueOnce(false);
    expiry.expired('tok-1');
    await settle();
    expect(nav.setRoot).toHaveBeenCalledExactlyOnceWith('LoginPage');
    await expiry.signedIn('E1001');
    expect(nav.popTo).not.toHaveBeenCalled();
  });

  // The comparison is strict: only the number 401 counts, so the string "401" is no refusal, and
  // neither is 403.
  it.each([
    [401, true],
    [403, false],
    [400, false],
    [500, false],
    [0, false],
    ['401', false],
  ])('status %j is a refused sign-in: %s', (status, expected) => {
    expect(isSignInRefusal(status)).toBe(expected);
  });
});
