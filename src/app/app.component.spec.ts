/*
 * Creates the root component on fake ports, providers and navigation, then checks what start-up
 * and the shell ask of them. The fakes read shared variables that `beforeEach` resets, so a test
 * first changes the platform, device facts, dialog answer or network type and then calls
 * `start()`. Replies to the version check are pushed by hand through `versionReply`, and
 * `settle()` lets the promise chains finish before anything is asserted. StorageService and
 * NetworkProvider are not replaced here, so the network tests run through that provider down to
 * the fake port.
 */
import { TestBed } from '@angular/core/testing';
import { provideStore } from '@ngrx/store';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { Subject, of, throwError } from 'rxjs';
import { MyApp } from './app.component';
import { AppNav } from '../nav/app-nav';
import { AfterFirstScreen } from './after-first-screen';
import { AlertProvider } from '../providers/alert';
import { UserProvider } from '../providers/user';
import { AuthProvider } from '../providers/auth';
import { ToastProvider } from '../providers/toast';
import { StorageService } from '../services/storage.service';
import { AppInfoPort, BackButtonPort, ChromePort, DevicePort, NetworkPort } from '../platform';
import { DeviceFacts } from '../platform/device';
import { reducers } from '../store';

/**
 * Adds nothing of its own: `register` and `press` are inherited, so the back-button test runs the
 * port's own dispatch.
 */
class TestBackButton extends BackButtonPort {}

class TestNetwork extends NetworkPort {
  current = 'wifi';
  listeners: ((connected: boolean) => void)[] = [];
  type() {
    return this.current;
  }
  /**
   * There is no way to unsubscribe; the list lives as long as this instance, and each test gets a
   * new one.
   */
  onChange(l: (connected: boolean) => void) {
    this.listeners.push(l);
  }
  /**
   * The type changes before the listeners are told, so one that asks for `type()` during the call
   * already gets the new value.
   */
  emit(type: string, connected: boolean) {
    this.current = type;
    this.listeners.forEach((l) => l(connected));
  }
}

describe('MyApp start-up and shell', () => {
  let platformName: string;
  let facts: DeviceFacts;
  // A Subject keeps nothing for late subscribers, so a reply must be sent after start-up has
  // subscribed.
  let versionReply: Subject<unknown>;
  // Read at the moment a dialog is asked for, so a test can answer two dialogs differently.
  let confirmAnswer: 'ok' | 'cancel';
  let network: TestNetwork;
  let back: TestBackButton;
  // Holds what `setPhoneUID` was handed, itself a promise; awaiting it gives the identifier
  // string.
  let phoneUid: Promise<unknown> | undefined;
  let painted: { promise: Promise<void>; resolve: () => void };
  const appInfo = { version: vi.fn(), openStore: vi.fn(), exit: vi.fn() };
  const chrome = {
    styleStatusBar: vi.fn(async () => undefined),
    hideSplash: vi.fn(async () => undefined),
  };
  const alert = {
    showAlert: vi.fn(),
    presentConfirm: vi.fn(async () => confirmAnswer),
    showError: vi.fn(),
  };
  const user = {
    setPhoneUID: vi.fn((id: unknown) => (phoneUid = Promise.resolve(id))),
    logout: vi.fn(),
  };
  // Returns whichever Subject the current test has, because the variable is read on the call and
  // not when the mock is made.
  const auth = { checkVersion: vi.fn(() => versionReply) };
  const nav = {
    attach: vi.fn(),
    preload: vi.fn(),
    setRoot: vi.fn(async () => true),
    push: vi.fn(),
    pop: vi.fn(),
  };
  const toasts = { show: vi.fn(), preload: vi.fn() };
  const menu = { close: vi.fn(async () => true) };
  // A timer callback runs only after the pending promise callbacks, so one turn is enough for
  // chains of already resolved promises. It does not reach the component's 3000 ms timer.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  beforeEach(() => {
    // The `!` holds because a Promise runs its executor at once: the variable is set before anyone
    // can call `resolve`.
    let resolvePainted!: () => void;
    painted = {
      promise: new Promise<void>((r) => (resolvePainted = r)),
      resolve: () => resolvePainted(),
    };
    vi.clearAllMocks();
    // Keeps expected errors out of the test output and lets tests assert that an error was logged.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    platformName = 'android';
    facts = { manufacturer: 'Acme', model: 'X1', platform: 'Android', version: '10', uuid: 'ab12' };
    versionReply = new Subject();
    confirmAnswer = 'ok';
    phoneUid = undefined;
    network = new TestNetwork();
    back = new TestBackButton();
    // `clearAllMocks` forgets the recorded calls but not the implementations, so these two answers
    // are set anew rather than left as an earlier test had them.
    appInfo.version.mockResolvedValue('1.0.5');
    appInfo.openStore.mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideStore(reducers),
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
        {
          provide: DevicePort,
          useValue: { platform: () => platformName, facts: async () => facts },
        },
        { provide: AppInfoPort, useValue: appInfo },
        { provide: ChromePort, useValue: chrome },
        { provide: NetworkPort, useValue: network },
        { provide: BackButtonPort, useValue: back },
        { provide: ToastProvider, useValue: toasts },
        { provide: MenuController, useValue: menu },
        { provide: AlertProvider, useValue: alert },
        { provide: UserProvider, useValue: user },
        { provide: AuthProvider, useValue: auth },
        { provide: AppNav, useValue: nav },
        {
          provide: AfterFirstScreen,
          useValue: {
            firstScreenShown: vi.fn(),
            started: new Promise(() => undefined),
            painted: painted.promise,
          },
        },
      ],
    });
    // With an empty template there is no `ion-nav` to find, so start-up attaches nothing and sets
    // no root. That is why tests can expect `setRoot` not to have been called until `openPage` or
    // `logout` runs.
    TestBed.overrideComponent(MyApp, { set: { template: '', imports: [] } });
  });

  afterEach(() => vi.restoreAllMocks());

  // The constructor begins start-up by itself. After the wait the platform is ready, the version
  // is read and `versionReply` has its subscriber, so replies sent from then on arrive.
  const start = async () => {
    const app = TestBed.createComponent(MyApp).componentInstance;
    await settle();
    return app;
  };
  const toastTexts = () =>
    toasts.show.mock.calls.map(([message, duration]) => ({ message, duration }));

  it("fetches the first screen's code as soon as it is made", async () => {
    await start();
    expect(nav.preload).toHaveBeenCalledExactlyOnceWith('LoginPage');
  });

  it('lets the key-value store open once the first screen is painted, not before', async () => {
    // The spy calls through to the real method; the test only takes the promise that was passed in
    // and watches when it resolves.
    const openAfter = vi.spyOn(TestBed.inject(StorageService), 'openAfter');
    await start();
    expect(openAfter).toHaveBeenCalledTimes(1);
    const opened = vi.fn();
    void openAfter.mock.calls[0][0].then(opened);
    await settle();
    expect(opened).not.toHaveBeenCalled();
    painted.resolve();
    await settle();
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('checks the dashed version once the platform is ready', async () => {
    const app = await start();
    expect(auth.checkVersion).toHaveBeenCalledTimes(1);
    expect(auth.checkVersion).toHaveBeenCalledWith('1-0-5');
    expect(app.version).toBe('1-0-5');
  });

  // The status counts as zero whether it comes as text or as a number.
  it.each([
    ['the text "0"', { status: '0', package: 'com.kvr.warehouse' }],
    ['the number 0', { status: 0, package: 'com.kvr.warehouse' }],
  ])('on Android a status of %s asks to update', async (_name, reply) => {
    await start();
    versionReply.next(reply);
    await settle();
    expect(alert.presentConfirm).toHaveBeenCalledWith(
      'Message',
      'There is newer version of this application available. Please update the application.',
      'later',
      'install',
    );
  });

  // Another status, a missing status and a null reply must all pass without a dialog or an
  // exception.
  it.each([[{ status: '1', package: 'p' }], [{ package: 'p' }], [null]])(
    'asks nothing for %j',
    async (reply) => {
      await start();
      versionReply.next(reply);
      await settle();
      expect(alert.presentConfirm).not.toHaveBeenCalled();
    },
  );

  // The reply does demand an update here; it is `showUpdate` that stops on any platform other than
  // android.
  it.each(['web', 'ios'])('asks nothing on %s', async (name) => {
    platformName = name;
    await start();
    versionReply.next({ status: '0', package: 'p' });
    await settle();
    expect(alert.presentConfirm).not.toHaveBeenCalled();
    expect(appInfo.exit).not.toHaveBeenCalled();
  });

  it('"install" opens the store entry and keeps the app running', async () => {
    await start();
    versionReply.next({ status: '0', package: 'com.kvr.warehouse' });
    await settle();
    expect(appInfo.openStore).toHaveBeenCalledWith('com.kvr.warehouse');
    expect(appInfo.exit).not.toHaveBeenCalled();
  });

  it('"later" quits the app', async () => {
    // 'cancel' is the answer for the first button, labelled "later" in this dialog.
    confirmAnswer = 'cancel';
    await start();
    versionReply.next({ status: '0', package: 'com.kvr.warehouse' });
    await settle();
    expect(appInfo.exit).toHaveBeenCalledTimes(1);
    expect(appInfo.openStore).not.toHaveBeenCalled();
  });

  it('a store that cannot be opened is only written to the console', async () => {
    appInfo.openStore.mockRejectedValue(new Error('no store'));
    await start();
    versionReply.next({ status: '0', package: 'p' });
    await settle();
    expect(console.error).toHaveBeenCalled();
    expect(alert.showAlert).not.toHaveBeenCalled();
    expect(alert.showError).not.toHaveBeenCalled();
  });

  // The two failures are caught in different places: the first in the error handler of the version
  // check's subscription, the second in the `catch` after reading the version. Neither may hold
  // back the identifier or the splash screen.
  it.each([
    [
      'a failed version check',
      () => auth.checkVersion.mockReturnValue(throwError(() => ({ status: 500 })) as never),
    ],
    [
      'an unreadable version',
      () => appInfo.version.mockRejectedValue(new Error('not implemented')),
    ],
  ])('%s shows nothing and start-up goes on', async (_name, arrange) => {
    // Has to come before `start()`, since creating the component already sets off both calls.
    arrange();
    await start();
    expect(console.error).toHaveBeenCalled();
    expect(alert.presentConfirm).not.toHaveBeenCalled();
    expect(alert.showError).not.toHaveBeenCalled();
    expect(user.setPhoneUID).toHaveBeenCalled();
    expect(chrome.hideSplash).toHaveBeenCalled();
  });

  it('stores the composed device identifier and styles the bar without waiting for the version', async () => {
    // A promise that never settles shows that the identifier and the status bar do not depend on
    // the version.
    appInfo.version.mockReturnValue(new Promise(() => undefined));
    await start();
    expect(await phoneUid).toBe('Acme X1-Android 10-ab12');
    expect(alert.showAlert).not.toHaveBeenCalled();
    expect(chrome.styleStatusBar).toHaveBeenCalledWith('#20B2AA');
    expect(chrome.hideSplash).toHaveBeenCalled();
  });

  it('an empty identifier is stored all the same, after "Device ID not found"', async () => {
    // The composed text is 120 letters plus four separators, over the limit of 100, and there is
    // no UUID to fall back on, so the result is empty.
    facts = { manufacturer: 'M'.repeat(120) };
    await start();
    expect(await phoneUid).toBe('');
    expect(alert.showAlert).toHaveBeenCalledWith('Message', 'Device ID not found');
  });

  it('a device that reports nothing gives four characters and no alert', async () => {
    facts = {};
    await start();
    // Only the separators remain: space, dash, space, dash. This is not the empty string, so the
    // alert stays away.
    expect(await phoneUid).toBe(' - -');
    expect(alert.showAlert).not.toHaveBeenCalled();
  });

  it('starting without a connection shows "No internet connection" at once', async () => {
    network.current = 'none';
    await start();
    expect(toastTexts()).toEqual([{ message: 'No internet connection', duration: 5000 }]);
  });

  // Four changes give three toasts, because Wi-Fi has no message of its own.
  it('losing the connection, regaining it on 2G, losing and regaining it on Wi-Fi', async () => {
    await start();
    expect(toastTexts()).toEqual([]);
    network.emit('none', false);
    network.emit('2g', true);
    network.emit('none', false);
    network.emit('wifi', true);
    expect(toastTexts()).toEqual([
      { message: 'No internet connection', duration: 5000 },
      { message: 'Poor connection, 2g', duration: 5000 },
      { message: 'No internet connection', duration: 5000 },
    ]);
  });

  // MyApp keeps no record of the last state itself; the repeat is held back in the code it calls.
  it('a second disconnect in a row shows nothing more', async () => {
    await start();
    network.emit('none', false);
    network.emit('none', false);
    expect(toastTexts()).toEqual([{ message: 'No internet connection', duration: 5000 }]);
  });

  it('the back button does nothing', async () => {
    await start();
    back.press();
    expect(nav.pop).not.toHaveBeenCalled();
    expect(nav.setRoot).not.toHaveBeenCalled();
    expect(appInfo.exit).not.toHaveBeenCalled();
    expect(menu.close).not.toHaveBeenCalled();
  });

  it('"Home" closes the menu and makes the home screen the root', async () => {
    const app = await start();
    app.openPage(null, null);
    expect(menu.close).toHaveBeenCalled();
    expect(nav.setRoot).toHaveBeenCalledWith('MenuPage');
  });

  it('a confirmed logout signs out and shows the sign-in screen; a cancelled one changes nothing', async () => {
    const app = await start();
    // The cancelled logout goes first, while neither mock has been called, so the "not called"
    // checks mean something.
    confirmAnswer = 'cancel';
    await app.logout();
    expect(alert.presentConfirm).toHaveBeenCalledWith(
      'Message',
      'Do you want to logout ?',
      'cancel',
      'ok',
    );
    expect(user.logout).not.toHaveBeenCalled();
    expect(nav.setRoot).not.toHaveBeenCalled();
    confirmAnswer = 'ok';
    await app.logout();
    expect(user.logout).toHaveBeenCalledTimes(1);
    expect(nav.setRoot).toHaveBeenCalledWith('LoginPage');
  });
});
