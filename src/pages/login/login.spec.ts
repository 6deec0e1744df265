/*
 * Checks how the login screen signs a user in, from typed numbers or from a stored record, and
 * whether it then opens the verification screen or the home menu. A case sets the stored record
 * before calling create, because the screen reads it while opening. The login stub keeps each
 * request in logins with a Subject as its reply, so a case decides when and how the server
 * answers. The test functions come from the runner's globals and are not imported.
 */
import { Provider } from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { Platform } from '@ionic/angular/platform';
import { Subject } from 'rxjs';
import { LoginPage } from './login';
import { AppNav } from '../../nav/app-nav';
import { SideMenuState } from '../../nav/side-menu-state';
import { AppInfoPort } from '../../platform';
import { AuthProvider } from '../../providers/auth';
import { UserProvider } from '../../providers/user';
import { LoadingProvider } from '../../providers/loading';
import { AlertProvider } from '../../providers/alert';
import { IAuthentication } from '../../models/user.model';
import { UserLogin } from '../../store/actions/globalvariable.action';
import { ScreenHarness, renderScreen } from '../../testing/screen-harness';

/**
 * Device and token are marked as old, so a case can tell a value taken from this record from a
 * fresh one: the device now reports dev-1 and the replies carry new-token.
 */
const STORED: IAuthentication = {
  userId: 'E1001',
  phoneNo: '081200001111',
  deviceId: 'old-device',
  companyCode: 'KVR',
  applicationId: '301',
  status: true,
  token: 'old-token',
  userName: 'Budi Santoso',
};
/**
 * Builds the reply as JSON text. The overrides come last and win: reply({ status: false }) still
 * carries new-token.
 */
const reply = (over: Partial<IAuthentication> = {}) =>
  JSON.stringify({ ...STORED, deviceId: 'dev-1', token: 'new-token', ...over });

describe('LoginPage', () => {
  // One entry per request in order of sending; with a stored record, entry 0 is the automatic
  // sign-in and entry 1 the first press.
  let logins: { record: IAuthentication; reply: Subject<unknown> }[];
  // Read when the screen asks for the user data, not when the stub is made; null means nobody has
  // signed in on this device.
  let stored: IAuthentication | null;
  const nav = { push: vi.fn(async () => true), setRoot: vi.fn(async () => true) };
  const loading = { show: vi.fn(), dismiss: vi.fn() };
  const alert = { showError: vi.fn() };
  const user = {
    getUserData: vi.fn(async () => stored),
    getPhoneUID: vi.fn(async () => 'dev-1'),
    setUserData: vi.fn(),
  };

  let providers: Provider[];
  let h: ScreenHarness<LoginPage>;
  async function create(): Promise<LoginPage> {
    h = await renderScreen(LoginPage, { providers });
    return h.screen;
  }
  const type = (page: LoginPage, userId: string, phoneNo: string) => {
    const p = page as unknown as { setUserId(v: string): void; setPhoneNo(v: string): void };
    p.setUserId(userId);
    p.setPhoneNo(phoneNo);
  };

  beforeEach(() => {
    vi.clearAllMocks();
    logins = [];
    stored = null;
    providers = [
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
        { provide: AppInfoPort, useValue: { version: () => Promise.resolve('1.0.5') } },
        { provide: AppNav, useValue: nav },
        { provide: LoadingProvider, useValue: loading },
        { provide: AlertProvider, useValue: alert },
        { provide: UserProvider, useValue: user },
        {
          provide: AuthProvider,
          useValue: {
            login: vi.fn((record: IAuthentication) => {
              const s = new Subject<unknown>();
              // The record is copied as it was at the call, so a later change to the same object
              // cannot alter what the case checks.
              logins.push({ record: { ...record }, reply: s });
              return s;
            }),
          },
        },
      ];
  });
  // A direct sign-in writes its token to localStorage, which would otherwise still be there in the
  // next case.
  afterEach(() => localStorage.clear());

  it('switches the side menu off while shown and on again when left', async () => {
    const page = await create();
    const menu = h.fixture.debugElement.injector.get(SideMenuState);
    page.ionViewDidEnter();
    expect(menu.enabled()).toBe(false);
    page.ionViewWillLeave();
    expect(menu.enabled()).toBe(true);
  });

  it('a typed sign-in goes to the verification screen even when the reply has status set', async () => {
    const page = await create();
    // Without a stored record, opening the screen sends nothing.
    expect(logins).toHaveLength(0);
    type(page, 'E1001', '081200001111');
    await page.login();
    expect(logins[0].record).toMatchObject({
      userId: 'E1001',
      phoneNo: '081200001111',
      deviceId: 'dev-1',
      companyCode: 'KVR',
      applicationId: '301',
    });
    // This reply has status set and a token, which would be enough for an automatic sign-in. A
    // typed one must still go through the code, and until then neither token nor user is stored.
    logins[0].reply.next(reply());
    expect(nav.push).toHaveBeenCalledExactlyOnceWith('VerificationPage', {
      user: JSON.parse(reply()),
    });
    expect(nav.setRoot).not.toHaveBeenCalled();
    expect(localStorage.getItem('token')).toBeNull();
    expect(user.setUserData).not.toHaveBeenCalled();
  });

  it('a stored record signs in by itself and, with status set, opens the home menu after storing the token', async () => {
    stored = STORED;
    // What the device store holds at the moment the home menu is asked for.
    const tokenAtSetRoot: (string | null)[] = [];
    // Reads the token at the very moment of navigation. Looking only afterwards could not show
    // whether it was stored before or after the menu was opened.
    nav.setRoot.mockImplementation(async () => {
      tokenAtSetRoot.push(localStorage.getItem('token'));
      return true;
    });
    const page = await create();
    expect(page.verified).toBe(true);
    // The stored numbers are sent again, but with the current device id dev-1 and not the stored
    // old-device.
    expect(logins[0].record).toMatchObject({
      userId: 'E1001',
      phoneNo: '081200001111',
      deviceId: 'dev-1',
    });
    logins[0].reply.next(reply());
    const record = JSON.parse(reply());
    expect(user.setUserData).toHaveBeenCalledExactlyOnceWith(record);
    expect(h.dispatched()).toContainEqual({ ...new UserLogin(record) });
    expect(nav.setRoot).toHaveBeenCalledExactlyOnceWith('MenuPage');
    expect(tokenAtSetRoot).toEqual(['new-token']);
    expect(nav.push).not.toHaveBeenCalled();
  });

  // Both conditions are needed for the home menu, so each row breaks just one: status false with
  // new-token, then status true with an empty token.
  it.each([
    ['status not set', { status: false }],
    ['status set but no token', { token: '' }],
  ])('an automatic sign-in with %s goes to the verification screen', async (_n, over) => {
    stored = STORED;
    await create();
    logins[0].reply.next(reply(over));
    expect(nav.push).toHaveBeenCalledWith('VerificationPage', expect.anything());
    expect(nav.setRoot).not.toHaveBeenCalled();
  });

  // Each row changes one of the two stored numbers; a single difference is enough to require the
  // code.
  it.each([
    ['another employee number', 'E1004', '081200001111'],
    ['another phone number', 'E1001', '081299999999'],
  ])('with the stored record, typing %s goes through the code', async (_n, userId, phoneNo) => {
    stored = STORED;
    const page = await create();
    // Answers the automatic sign-in without status, so it does not open the menu.
    logins[0].reply.next(reply({ status: false }));
    // The automatic sign-in has already pushed the verification screen; without clearing, the
    // check below would pass on that old call.
    nav.push.mockClear();
    type(page, userId, phoneNo);
    await page.login();
    logins[1].reply.next(reply({ userId, phoneNo }));
    expect(nav.push).toHaveBeenCalledWith('VerificationPage', expect.anything());
    expect(nav.setRoot).not.toHaveBeenCalled();
  });

  it('back on the screen with the stored user unchanged, a second press signs in directly', async () => {
    stored = STORED;
    const page = await create();
    logins[0].reply.next(reply({ status: false }));
    // Nothing is typed in between, so the numbers still match the stored record and the full reply
    // opens the menu directly.
    await page.login();
    logins[1].reply.next(reply());
    expect(nav.setRoot).toHaveBeenCalledExactlyOnceWith('MenuPage');
  });

  // Each row ends the pending request in its own way: an HTTP error, whose body is shown with its
  // quotes, or a normal reply that is not JSON.
  it.each([
    [
      'a failed request',
      (s: Subject<unknown>) =>
        s.error(new HttpErrorResponse({ status: 400, error: '"Not registered"' })),
      '"Not registered"',
    ],
    [
      'an unreadable reply',
      (s: Subject<unknown>) => s.next('<html>'),
      'The server sent a reply that could not be read.',
    ],
  ])('%s closes the indicator and shows the error', async (_n, fail, shown) => {
    const page = await create();
    type(page, 'E1001', '0812');
    await page.login();
    fail(logins[0].reply);
    expect(loading.dismiss).toHaveBeenCalled();
    expect(alert.showError).toHaveBeenCalledExactlyOnceWith(shown);
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('does nothing while a box is empty', async () => {
    const page = await create();
    type(page, 'E1001', '');
    await page.login();
    // The request is held back by the empty phone number alone, since the user id is filled in.
    expect(logins).toHaveLength(0);
  });
});
