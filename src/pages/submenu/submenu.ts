import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subscription } from 'rxjs';
import { AppNav } from '../../app/app-nav';
import { ServiceProvider } from '../../providers/service';
import { LoadingProvider } from '../../providers/loading';
import { AlertProvider } from '../../providers/alert';
import { DocumentCount, MenuEntry } from '../../models/shared.model';
import { UNREADABLE_REPLY, decodeWrapped } from '../../services/http-failure';
import { getCurrentModule } from '../../store';
import { failureForAlert } from '../menu/menu-rules';
import { SubmenuRow, buildRows, entriesOf } from './submenu-rules';

@Component({
  selector: 'page-submenu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonFooter,
  ],
  templateUrl: './submenu.html',
})
export class SubmenuPage implements OnInit {
  private readonly service = inject(ServiceProvider);
  private readonly loading = inject(LoadingProvider);
  private readonly alert = inject(AlertProvider);
  private readonly nav = inject(AppNav);
  private readonly store = inject(Store);

  /** The whole menu list as the home screen loaded it. */
  readonly menu = input<MenuEntry[]>([]);
  /** The tapped tile's group code. */
  readonly params = input<string>('');
  readonly moduleName = input<string>('');

  menus: MenuEntry[] = [];
  protected readonly title = signal('');
  subMenu1: MenuEntry[] = [];
  Doc: DocumentCount[] = [];
  protected readonly newSubmenu = signal<SubmenuRow[]>([]);
  curModule = '';
  token: string | null = null;
  private counting?: Subscription;
  private opening = false;

  constructor() {
    this.store
      .select(getCurrentModule)
      .pipe(takeUntilDestroyed())
      .subscribe((m) => (this.curModule = m ?? ''));
    inject(DestroyRef).onDestroy(() => this.counting?.unsubscribe());
  }

  ngOnInit(): void {
    this.ionViewDidLoad();
  }

  ionViewDidLoad(): void {
    this.menus = this.menu() ?? [];
    this.title.set(this.moduleName() ?? '');
    this.subMenu1 = entriesOf(this.menus, this.params());
  }

  /** Counts anew every time the screen comes back to the top. */
  ionViewDidEnter(): void {
    this.token = localStorage.getItem('token');
    this.Doc = [];
    this.counting?.unsubscribe();
    this.loading.show();
    this.counting = this.service.countDoc(this.token, this.curModule).subscribe({
      next: (reply) => {
        this.loading.dismiss();
        let list: unknown;
        try {
          list = decodeWrapped<unknown>(reply);
        } catch {
          list = null;
        }
        if (!Array.isArray(list)) {
          this.alert.showError(UNREADABLE_REPLY);
          return;
        }
        this.Doc = list as DocumentCount[];
        this.settSubmenu();
      },
      error: (e) => {
        this.loading.dismiss();
        this.alert.showError(failureForAlert(e));
      },
    });
  }

  settSubmenu(): void {
    this.newSubmenu.set(buildRows(this.subMenu1, this.Doc));
  }

  async goToMenu(urlPath: string, label: string): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      await this.nav.push(urlPath, { title: label });
    } finally {
      this.opening = false;
    }
  }
}
