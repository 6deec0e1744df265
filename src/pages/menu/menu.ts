/*
 * Loads the user's menu, shows part of it as tiles and opens a sub-menu for the tile chosen. The
 * first load starts in ngOnInit(); a failure that counts as retryable waits in onDelay() and is
 * tried once more by onMoreConnect(), and both loads hand their reply to onMenu(). A tapped tile
 * goes through goToSubMenu() to onNext(), with a validation of the user in between for "MIS". The
 * opening flag is shared by those two methods and keeps a second tap from opening another page.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { Store } from '@ngrx/store';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { menu } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { AppNav } from '../../nav/app-nav';
import { AppInfoPort } from '../../platform';
import { ServiceProvider } from '../../providers/service';
import { LoadingProvider } from '../../providers/loading';
import { AlertProvider } from '../../providers/alert';
import { MenuEntry } from '../../models/shared.model';
import { asFailure } from '../../services/http-failure';
import { decodeList } from '../../services/reply';
import { TokenProvider } from '../../providers/token';
import { injectLookUp } from '../../providers/look-up';
import { showFailure } from '../../services/failure';
import { currModule } from '../../store/actions/globalvariable.action';
import {
  MENU_RETRY_DELAY_MS,
  failureForAlert,
  isRetryableMenuFailure,
  tilesOf,
} from '../../models/menu.rules';

@Component({
  selector: 'page-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuToggle,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
  ],
  templateUrl: './menu.html',
  styleUrl: './menu.scss',
})
export class MenuPage implements OnInit {
  private readonly platform = inject(Platform);
  private readonly appInfo = inject(AppInfoPort);
  private readonly service = inject(ServiceProvider);
  private readonly loading = inject(LoadingProvider);
  private readonly alert = inject(AlertProvider);
  private readonly nav = inject(AppNav);
  private readonly store = inject(Store);

  private readonly tokens = inject(TokenProvider);
  private readonly validation = injectLookUp();
  protected readonly version = signal('');
  /**
   * The whole decoded list, passed on to the sub-menu; menuUtama holds just the tiles taken from
   * it.
   */
  menus: MenuEntry[] = [];
  protected readonly menuUtama = signal<MenuEntry[]>([]);
  private timer?: ReturnType<typeof setTimeout>;
  private readonly requests = new Subscription();
  /**
   * True while a validation or a page push is under way.
   */
  private opening = false;

  constructor() {
    addIcons({ menu });
    // Both steps are needed: unsubscribing ends requests already sent, while clearing the timer
    // keeps a waiting retry from sending a new one after the page is gone.
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.timer);
      this.requests.unsubscribe();
    });
    void this.platform.ready().then(() =>
      this.appInfo.version().then(
        (v) => this.version.set(v),
        (e) => console.error('version unknown', e),
      ),
    );
  }

  ngOnInit(): void {
    this.ionViewDidLoad();
  }

  ionViewDidLoad(): void {
    this.loading.show();
    this.requests.add(
      this.service.getMenu(this.tokens.get()).subscribe({
        next: (reply) => this.onMenu(reply),
        error: (e) => {
          const f = asFailure(e);
          // This branch leaves the indicator open on purpose of the wait; onMenu() or the error
          // callback of the second load closes it.
          if (isRetryableMenuFailure(f)) {
            this.onDelay();
          } else {
            this.loading.dismiss();
            this.alert.showError(failureForAlert(e));
          }
        },
      }),
    );
  }

  /** Waits with the indicator open, then loads once more. */
  onDelay(): void {
    // The handle is kept so that the cleanup in the constructor can cancel the wait.
    this.timer = setTimeout(() => this.onMoreConnect(), MENU_RETRY_DELAY_MS);
  }

  /**
   * Has no retry check of its own, which limits one ionViewDidLoad() to two requests: a second 500
   * is shown at once.
   */
  onMoreConnect(): void {
    this.requests.add(
      this.service.getMenu(this.tokens.get()).subscribe({
        next: (reply) => this.onMenu(reply),
        error: (e) => {
          this.loading.dismiss();
          this.alert.showError(failureForAlert(e));
        },
      }),
    );
  }

  private onMenu(reply: unknown): void {
    // Comes before decoding, so the indicator also closes when the reply turns out to be
    // unreadable.
    this.loading.dismiss();
    try {
      // A throw here leaves menus and the tiles as they were, because neither has been assigned
      // yet.
      this.menus = decodeList<MenuEntry>(reply, { nullIsEmpty: false });
    } catch (e) {
      showFailure(this.alert, e);
      return;
    }
    this.menuUtama.set(tilesOf(this.menus));
  }

  protected iconSrc(icon: unknown): string {
    // Encoded so that the name stays one path segment: 'a b.svg' gives 'assets/icon/a%20b.svg' and
    // a slash becomes %2F. A null icon gives just the folder.
    return 'assets/icon/' + encodeURIComponent(String(icon ?? ''));
  }

  goToSubMenu(code: string, description: string): void {
    if (this.opening) return;
    // Recorded before the "MIS" check, so the state names the module even if the validation is
    // then refused.
    this.store.dispatch(new currModule({ module: description }));
    if (description !== 'MIS') {
      void this.onNext(code, description);
      return;
    }
    this.opening = true;
    this.validation.run(
      (token) => this.service.validateUser(token),
      () => {
        // Must be reset before onNext(), which returns without opening anything while the flag is
        // set.
        this.opening = false;
        void this.onNext(code, description);
      },
      (e) => {
        this.opening = false;
        showFailure(this.alert, e);
      },
    );
  }

  async onNext(code: string, description: string): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      await this.nav.push('SubmenuPage', {
        menu: this.menus,
        params: code,
        moduleName: description,
      });
    } finally {
      this.opening = false;
    }
  }
}
