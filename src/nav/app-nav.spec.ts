/*
 * Runs AppNav against a fake navigation stack, alert and modal controller, while names still
 * resolve through the real SCREENS registry. A test stubs `load` on a registry entry, calls push,
 * setRoot or openModal, and checks what reached the host, the modal controller and the alert. Held
 * promises stop an opening at a chosen step, so a second call can be made while the first is still
 * under way. AppNav remembers the names being opened between calls, so beforeEach builds a new
 * instance with a new host.
 */
import { TestBed } from '@angular/core/testing';
import { Component, Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppNav, NavHost } from './app-nav';
import { AfterFirstScreen } from '../app/after-first-screen';
import { SCREENS, provideScreenSource } from '../app/screen-registry';
import { AlertProvider } from '../providers/alert';
import { nextTick } from '../testing/frames';

@Component({ selector: 'app-fake-screen', template: '' })
class FakeScreen {}

@Component({ selector: 'app-other-screen', template: '' })
class OtherScreen {}

/**
 * The executor of a Promise runs synchronously, so `resolve` is already assigned when it is
 * returned; the `!` tells the type checker so.
 */
const deferred = <T>() => {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
};

/** A step held open: `reached` passes once the opening waits on it. */
type Held = { reached: () => void; finish: () => void };

describe('AppNav', () => {
  const alert = { showAlert: vi.fn() };
  // One modal object answers every create call, so its present count adds up over several openings
  // within a test.
  const modal = {
    present: vi.fn(async () => undefined),
    onDidDismiss: vi.fn(async () => ({ data: 'x', role: 'ok' })),
  };
  const modals = { create: vi.fn(async () => modal) };
  // Mapped over the keys of NavHost, so a method added to that interface fails type checking here
  // until it gets a mock.
  let host: { [K in keyof NavHost]: ReturnType<typeof vi.fn> };
  let nav: AppNav;
  let roads: ReturnType<typeof vi.fn<() => Promise<void>>>;
  // The tests depend on the screen source handing out this same entry object: a spy on its `load`
  // must be the function AppNav calls.
  const receivingList = SCREENS.find((s) => s.name === 'ReceivinglistPage')!;

  beforeEach(() => {
    // The alert and modal mocks are made once for the whole suite, so their recorded calls have to
    // be emptied before each test.
    vi.clearAllMocks();
    // The SCREENS entries are shared module objects; without this a stubbed `load` would leak into
    // the next test.
    vi.restoreAllMocks();
    host = {
      push: vi.fn(async () => true),
      pop: vi.fn(async () => true),
      popTo: vi.fn(async () => true),
      setRoot: vi.fn(async () => true),
      getLength: vi.fn(async () => 3),
    };
    // Resolves by default, so an opening passes the wait for the roads unless a test holds or
    // rejects it. The provider below reads this variable when the module is configured, so it must
    // be set first.
    roads = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: AfterFirstScreen, useValue: { roads } },
        provideScreenSource(),
        { provide: AlertProvider, useValue: alert },
        { provide: ModalController, useValue: modals },
      ],
    });
    nav = TestBed.inject(AppNav);
    // Until a host is attached, AppNav throws inside push and setRoot, which would turn it into a
    // plain false.
    nav.attach(host as unknown as NavHost);
    // Comes after restoreAllMocks, which would otherwise take this spy off again. AppNav logs each
    // failed opening here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('opens a registered screen with its parameters', async () => {
    vi.spyOn(receivingList, 'load').mockResolvedValue(FakeScreen);
    await expect(nav.push('ReceivinglistPage', { title: 'Receiving List (12)' })).resolves.toBe(
      true,
    );
    expect(host.push).toHaveBeenCalledExactlyOnceWith(FakeScreen, { title: 'Receiving List (12)' });
    expect(alert.showAlert).not.toHaveBeenCalled();
  });

  // Test title, screen name, set-up and expected message. The unregistered name needs no set-up,
  // since the look-up ends before any `load`. The messages are written out in full, so a changed
  // wording in AppNav fails here.
  const cases: [string, string, () => void, string][] = [
    [
      'a name no screen is registered under',
      'StockOpnamePage',
      () => undefined,
      'This version of the application has no screen "StockOpnamePage". Please ask for the menu to be corrected or for the application to be updated.',
    ],
    [
      'a screen whose code cannot be loaded',
      'ReceivinglistPage',
      () =>
        vi
          .spyOn(receivingList, 'load')
          .mockRejectedValue(new TypeError('Failed to fetch dynamically imported module')),
      'The screen could not be loaded. Please check the connection and try again.',
    ],
  ];

  it.each(cases)(
    '%s: push and setRoot open nothing and say so',
    async (_n, name, arrange, message) => {
      // The rejection is a standing one, not a single one, because push and setRoot each load the
      // screen anew.
      arrange();
      await expect(nav.push(name, { title: 't' })).resolves.toBe(false);
      await expect(nav.setRoot(name)).resolves.toBe(false);
      expect(host.push).not.toHaveBeenCalled();
      expect(host.setRoot).not.toHaveBeenCalled();
      // One alert for each call: a repeated failure is told again, not swallowed.
      expect(alert.showAlert.mock.calls).toEqual([
        ['Message', message],
        ['Message', message],
      ]);
    },
  );

  it.each(cases)(
    '%s: a dialog completes at once without a result and says so',
    async (_n, name, arrange, message) => {
      arrange();
      // The result carries a role but no data, so a caller can tell this from a dialog that was
      // shown and dismissed.
      await expect(nav.openModal(name, {})).resolves.toEqual({ role: 'unavailable' });
      expect(modals.create).not.toHaveBeenCalled();
      expect(alert.showAlert).toHaveBeenCalledExactlyOnceWith('Message', message);
    },
  );

  it('a load that failed once is tried again on the next tap', async () => {
    // The first call rejects and the second gives the class, so the second push succeeds only if
    // AppNav asks the entry again and keeps nothing of the failed load.
    const load = vi
      .spyOn(receivingList, 'load')
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(FakeScreen);
    await expect(nav.push('ReceivinglistPage')).resolves.toBe(false);
    await expect(nav.push('ReceivinglistPage')).resolves.toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
    expect(host.push).toHaveBeenCalledExactlyOnceWith(FakeScreen, undefined);
  });

  describe('a second push of the same screen while one is under way', () => {
    // The rows follow a push through its three waits in order: the code, the roads, then the host.
    // The name stays in AppNav's `opening` set through all of them, so a repeat must be turned
    // away at each.
    it.each<[string, (hold: ReturnType<typeof deferred<unknown>>) => Held]>([
      [
        "the screen's code is loading",
        (hold) => {
          // The later push gets this same promise, by then resolved, and so goes straight through.
          const load = vi
            .spyOn(receivingList, 'load')
            .mockReturnValue(hold.promise as Promise<Type<unknown>>);
          return {
            reached: () => expect(load).toHaveBeenCalled(),
            finish: () => hold.resolve(FakeScreen),
          };
        },
      ],
      [
        'the roads are starting',
        (hold) => {
          vi.spyOn(receivingList, 'load').mockResolvedValue(FakeScreen);
          roads.mockReturnValue(hold.promise as Promise<void>);
          return {
            reached: () => expect(roads).toHaveBeenCalled(),
            finish: () => hold.resolve(undefined),
          };
        },
      ],
      [
        'ion-nav is showing it',
        (hold) => {
          vi.spyOn(receivingList, 'load').mockResolvedValue(FakeScreen);
          // Only the first call is held; the push after it falls back to the host's default answer
          // of true.
          host.push.mockReturnValueOnce(hold.promise);
          return {
            reached: () => expect(host.push).toHaveBeenCalled(),
            finish: () => hold.resolve(true),
          };
        },
      ],
    ])('while %s: opens nothing; once it is shown, the next push opens it', async (_n, arrange) => {
      const held = arrange(deferred<unknown>());
      const first = nav.push('ReceivinglistPage', { title: 'a' });
      // The first push crosses several awaits before it gets to the held step. Without this wait
      // the repeat would still be refused, because the name is noted synchronously, but not at the
      // step the row is named after.
      await vi.waitFor(held.reached);
      // The different title shows that the name alone decides: other parameters do not make it
      // another opening.
      await expect(nav.push('ReceivinglistPage', { title: 'b' })).resolves.toBe(false);
      held.finish();
      await expect(first).resolves.toBe(true);
      expect(host.push.mock.calls).toEqual([[FakeScreen, { title: 'a' }]]);
      // Passes only if the name was released by the time the first push settled; otherwise this
      // one would give false as well.
      await expect(nav.push('ReceivinglistPage', { title: 'c' })).resolves.toBe(true);
      expect(host.push.mock.calls).toEqual([
        [FakeScreen, { title: 'a' }],
        [FakeScreen, { title: 'c' }],
      ]);
      expect(alert.showAlert).not.toHaveBeenCalled();
    });

    // The guard is kept per name. SubmenuPage starts later but finishes first, so the host
    // receives OtherScreen before FakeScreen.
    it('another screen opens meanwhile', async () => {
      const hold = deferred<Type<unknown>>();
      vi.spyOn(receivingList, 'load').mockReturnValue(hold.promise);
      const submenu = SCREENS.find((s) => s.name === 'SubmenuPage')!;
      vi.spyOn(submenu, 'load').mockResolvedValue(OtherScreen);
      const first = nav.push('ReceivinglistPage');
      await expect(nav.push('SubmenuPage')).resolves.toBe(true);
      hold.resolve(FakeScreen);
      await expect(first).resolves.toBe(true);
      expect(host.push.mock.calls).toEqual([
        [OtherScreen, undefined],
        [FakeScreen, undefined],
      ]);
    });

    // The two failures leave push by different ways: a failed load returns early after the alert,
    // while a refusal by the host is caught and only logged. The name has to be released on both.
    it.each<[string, () => void]>([
      [
        'its code could not be loaded',
        () =>
          vi
            .spyOn(receivingList, 'load')
            .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
            .mockResolvedValue(FakeScreen),
      ],
      [
        'ion-nav refused it',
        () => {
          vi.spyOn(receivingList, 'load').mockResolvedValue(FakeScreen);
          host.push.mockRejectedValueOnce(new Error('navigation aborted'));
        },
      ],
    ])('a push that failed because %s does not hold back the next one', async (_n, arrange) => {
      arrange();
      await expect(nav.push('ReceivinglistPage')).resolves.toBe(false);
      await expect(nav.push('ReceivinglistPage')).resolves.toBe(true);
      // Looks at the last call only, because the host was called once in the first row but twice
      // in the second, where it refused the first time.
      expect(host.push).toHaveBeenLastCalledWith(FakeScreen, undefined);
    });
  });

  // Dialogs share the `opening` set with pushed screens, but a refused repeat gives the role
  // 'unavailable' instead of false.
  describe('a second opening of the same dialog while it is being opened', () => {
    const slides = SCREENS.find((s) => s.name === 'SlideImageModalPage')!;

    it.each<[string, (hold: ReturnType<typeof deferred<unknown>>) => Held]>([
      [
        "the dialog's code is loading",
        (hold) => {
          const load = vi
            .spyOn(slides, 'load')
            .mockReturnValue(hold.promise as Promise<Type<unknown>>);
          return {
            reached: () => expect(load).toHaveBeenCalled(),
            finish: () => hold.resolve(FakeScreen),
          };
        },
      ],
      [
        'it is being shown',
        (hold) => {
          vi.spyOn(slides, 'load').mockResolvedValue(FakeScreen);
          // By now the modal is created but not yet presented, so this row proves that the name is
          // held beyond the create call.
          modal.present.mockReturnValueOnce(hold.promise as Promise<undefined>);
          return {
            reached: () => expect(modal.present).toHaveBeenCalled(),
            finish: () => hold.resolve(undefined),
          };
        },
      ],
    ])('while %s: opens nothing; once it is shown, another opens', async (_n, arrange) => {
      const held = arrange(deferred<unknown>());
      const first = nav.openModal('SlideImageModalPage', { title: 'a' });
      await vi.waitFor(held.reached);
      await expect(nav.openModal('SlideImageModalPage', { title: 'b' })).resolves.toEqual({
        role: 'unavailable',
      });
      held.finish();
      // The onDidDismiss mock answers at once, so the first call settles as soon as the held step
      // is released.
      await expect(first).resolves.toEqual({ data: 'x', role: 'ok' });
      await expect(nav.openModal('SlideImageModalPage', { title: 'c' })).resolves.toEqual({
        data: 'x',
        role: 'ok',
      });
      // Three openings but two creations: 'b' was turned away before it got to the modal
      // controller.
      expect(modals.create).toHaveBeenCalledTimes(2);
      expect(modals.create).toHaveBeenNthCalledWith(
        1,
        expect.objectContaining({ component: FakeScreen, componentProps: { title: 'a' } }),
      );
      expect(modals.create).toHaveBeenNthCalledWith(
        2,
        expect.objectContaining({ component: FakeScreen, componentProps: { title: 'c' } }),
      );
      expect(alert.showAlert).not.toHaveBeenCalled();
    });

    it('a dialog that failed to show does not hold back the next one', async () => {
      vi.spyOn(slides, 'load').mockResolvedValue(FakeScreen);
      modal.present.mockRejectedValueOnce(new Error('overlay gone'));
      // Unlike push, openModal does not catch a failure to present: the error goes to the caller,
      // and only the release of the name is assured.
      await expect(nav.openModal('SlideImageModalPage')).rejects.toThrow('overlay gone');
      await expect(nav.openModal('SlideImageModalPage')).resolves.toEqual({
        data: 'x',
        role: 'ok',
      });
      expect(modal.present).toHaveBeenCalledTimes(2);
    });
  });

  describe('before the roads run', () => {
    let roadsStarted: () => void;
    beforeEach(() => {
      // Runs after the outer beforeEach, which makes a new `roads` mock. The executor sets
      // `roadsStarted` at once, so a test can call it at any later point.
      roads.mockReturnValue(new Promise<void>((r) => (roadsStarted = r)));
      vi.spyOn(receivingList, 'load').mockResolvedValue(FakeScreen);
    });

    it('the sign-in screen opens without waiting for them', async () => {
      const login = SCREENS.find((s) => s.name === 'LoginPage')!;
      vi.spyOn(login, 'load').mockResolvedValue(FakeScreen);
      // The roads are still pending here, so this would hang until the test times out if the first
      // screen waited for them.
      await expect(nav.setRoot('LoginPage')).resolves.toBe(true);
      expect(host.setRoot).toHaveBeenCalledExactlyOnceWith(FakeScreen, undefined);
    });

    it.each(['push', 'setRoot'] as const)(
      '%s of any other screen waits until they run',
      async (how) => {
        // Not awaited, since it cannot settle before roadsStarted is called below.
        const opened = nav[how]('ReceivinglistPage');
        // Every stand-in but the roads has answered by now.
        await nextTick();
        // The code is loaded by now, but `load` and the roads are awaited together, so the host
        // must not have been called.
        expect(host[how]).not.toHaveBeenCalled();
        roadsStarted();
        await expect(opened).resolves.toBe(true);
        expect(host[how]).toHaveBeenCalledExactlyOnceWith(FakeScreen, undefined);
      },
    );
  });

  it('roads whose code cannot be fetched: the screen says so, and the next tap tries again', async () => {
    vi.spyOn(receivingList, 'load').mockResolvedValue(FakeScreen);
    // A rejection of the roads is wrapped in the same way as a failed `load`, so the user gets the
    // same message. Only the first call rejects, and the second push passes because AppNav asks
    // for the roads again.
    roads.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    await expect(nav.push('ReceivinglistPage')).resolves.toBe(false);
    expect(alert.showAlert).toHaveBeenCalledExactlyOnceWith(
      'Message',
      'The screen could not be loaded. Please check the connection and try again.',
    );
    await expect(nav.push('ReceivinglistPage')).resolves.toBe(true);
    expect(host.push).toHaveBeenCalledExactlyOnceWith(FakeScreen, undefined);
  });
});
