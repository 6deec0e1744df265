/*
 * Renders the app's shell, an `ion-nav` with an empty slot for the side menu, and runs the
 * start-up work. The constructor preloads the sign-in screen, delays the key-value store and calls
 * `initializeApp`; after the first render the nav element is attached and gets its root screen.
 * Once the platform is ready, the version check, the device identifier and the status bar and
 * splash screen go ahead independently. Later input comes from the side menu, whose two events
 * lead to `openPage` and `logout`.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewContainerRef,
  afterNextRender,
  inject,
  viewChild,
} from '@angular/core';
// Start-up code imports each Ionic piece from its own entry, so no screen's components join the start-up bundle.
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { AppNav } from '../nav/app-nav';
import { AfterFirstScreen } from './after-first-screen';
import { composeDeviceId, dashVersion } from './device-id';
import { isUpdateRequired, networkToast } from './start-up';
import { AlertProvider } from '../providers/alert';
import { UserProvider } from '../providers/user';
import { NetworkProvider } from '../providers/network';
import { ToastProvider } from '../providers/toast';
import { AuthProvider } from '../providers/auth';
import { StorageService } from '../services/storage.service';
import { AppInfoPort, BackButtonPort, ChromePort, DevicePort } from '../platform';
import { devLog } from '../services/dev-log';

/** How long the key-value store waits for the first screen at the most. */
export const STORE_AT_THE_LATEST_MS = 3000;

@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonNav],
  template: `
    <ion-app>
      <ng-container #sideMenu />
      <ion-nav id="main-nav" [swipeGesture]="false" />
    </ion-app>
  `,
})
export class MyApp {
  private readonly platform = inject(Platform);
  private readonly device = inject(DevicePort);
  private readonly appInfo = inject(AppInfoPort);
  private readonly chrome = inject(ChromePort);
  private readonly backButton = inject(BackButtonPort);
  private readonly toasts = inject(ToastProvider);
  private readonly menu = inject(MenuController);
  private readonly alert = inject(AlertProvider);
  private readonly user = inject(UserProvider);
  private readonly network = inject(NetworkProvider);
  private readonly auth = inject(AuthProvider);
  private readonly appNav = inject(AppNav);
  private readonly later = inject(AfterFirstScreen);
  private readonly storage = inject(StorageService);

  readonly rootPage = 'LoginPage';
  private readonly nav = viewChild(IonNav, { read: ElementRef<HTMLIonNavElement> });
  private readonly sideMenuSlot = viewChild('sideMenu', { read: ViewContainerRef });
  /**
   * Empty until the platform is ready and the version has been read; then it holds the dashed
   * form, such as 1-0-5.
   */
  version = '';

  constructor() {
    // The first screen's code is fetched while the shell renders; the key-value store's driver waits until
    // that screen is painted (or a moment, should it never be), as nothing can be typed before.
    this.appNav.preload(this.rootPage);
    // Whichever comes first counts: a screen painted after 800 ms releases the store then, one
    // never painted releases it after 3000 ms.
    this.storage.openAfter(
      Promise.race([this.later.painted, new Promise((r) => setTimeout(r, STORE_AT_THE_LATEST_MS))]),
    );
    this.initializeApp();
    // Must be called in the constructor, where the injection context exists. The callback runs
    // once, when the view queries can find their elements.
    afterNextRender(() => {
      // The element itself: its Angular wrapper does not forward getLength.
      const nav = this.nav()?.nativeElement;
      if (!nav) return;
      // `setRoot` is given no element, so the nav has to be attached before it.
      this.appNav.attach(nav);
      void this.appNav.setRoot(this.rootPage).then(() => this.later.firstScreenShown());
      void this.later.started.then(() => this.addSideMenu());
    });
  }

  /** The side menu is of no use on the sign-in screen: it joins once the state root is there. */
  private async addSideMenu(): Promise<void> {
    // A slot that already holds a view is left alone, so a later call adds no second menu.
    const slot = this.sideMenuSlot();
    if (!slot || slot.length) return;
    const { SideMenu } = await import('./side-menu');
    const menu = slot.createComponent(SideMenu).instance;
    menu.home.subscribe(() => this.openPage(null, null));
    menu.logout.subscribe(() => void this.logout());
  }

  /**
   * Only `onReady` waits for the platform; the network events and the back button are set up
   * straight away.
   */
  initializeApp(): void {
    void this.platform.ready().then(() => this.onReady());

    this.network.initializeNetworkEvents();
    // The event is just a signal: the message depends on the network type read at that moment, and
    // an empty message shows no toast.
    this.network.getNetworkStatus().subscribe(() => {
      const message = networkToast(this.network.getNetworkType());
      if (message) this.toast(message);
    });

    // A handler that does nothing. Ionic's own back-button handling is turned off in the app
    // config.
    this.backButton.register(0, () => undefined);
  }

  /**
   * Nothing here waits for another step, so a version that never arrives delays neither the
   * identifier nor the splash screen.
   */
  private onReady(): void {
    this.appInfo
      .version()
      .then((v) => {
        this.version = dashVersion(v);
        this.auth.checkVersion(this.version).subscribe({
          next: (reply) => {
            if (isUpdateRequired(reply)) void this.showUpdate(String(reply.package ?? ''));
          },
          error: (e) => console.error('version check failed', e?.status),
        });
      })
      .catch((e) => console.error('version unknown', e));

    // Handed over at once, so that the sign-in's read waits for this start's identifier.
    this.user.setPhoneUID(
      this.setDeviceId().then((id) => {
        // Empty when the device facts could not be read, or when the text was too long and had no
        // UUID. The alert only informs; the empty identifier is still passed on.
        if (id === '') this.alert.showAlert('Message', 'Device ID not found');
        return id;
      }),
    );
    // Each call has its own `catch`, so a status bar that cannot be styled does not keep the
    // splash screen up.
    this.chrome.styleStatusBar('#20B2AA').catch((e) => console.error(e));
    this.chrome.hideSplash().catch((e) => console.error(e));
  }

  /**
   * Declining quits the app, while accepting opens the store and leaves the app running.
   */
  async showUpdate(packageName: string): Promise<void> {
    if (this.device.platform() !== 'android') return;
    const answer = await this.alert.presentConfirm(
      'Message',
      'There is newer version of this application available. Please update the application.',
      'later',
      'install',
    );
    if (answer === 'ok') {
      this.appInfo.openStore(packageName).then(
        () => devLog('store opened'),
        (e) => console.error('store not opened', e),
      );
    } else {
      this.appInfo.exit();
    }
  }

  /**
   * Does not reject: a failed read is logged and becomes an empty string, so `setPhoneUID` still
   * gets a value.
   */
  async setDeviceId(): Promise<string> {
    try {
      return composeDeviceId(await this.device.facts());
    } catch (e) {
      console.error(e);
      return '';
    }
  }

  /**
   * Both arguments are ignored; the target is 'MenuPage' whatever is passed.
   */
  openPage(_page: unknown, _params: unknown): void {
    void this.menu.close();
    void this.appNav.setRoot('MenuPage');
  }

  async logout(): Promise<void> {
    const answer = await this.alert.presentConfirm(
      'Message',
      'Do you want to logout ?',
      'cancel',
      'ok',
    );
    if (answer !== 'ok') return;
    // The user is signed out before the sign-in screen is requested.
    this.user.logout();
    void this.appNav.setRoot('LoginPage');
  }

  private toast(message: string): void {
    this.toasts.show(message, 5000);
  }
}
