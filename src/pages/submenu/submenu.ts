/*
 * Shows a numbered list of sub-entries and opens the one that is tapped. The entries are picked
 * from the `menu` input once, at init, and kept in `subMenu1`. Every entering of the screen asks
 * for document counts, and the rows are built from entries and counts when that reply arrives. The
 * list therefore stays empty until a first count has succeeded.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { AppNav } from '../../nav/app-nav';
import { ServiceProvider } from '../../providers/service';
import { injectLookUp } from '../../providers/look-up';
import { DocumentCount, MenuEntry } from '../../models/shared.model';
import { wrappedList } from '../../services/reply';
import { getCurrentModule } from '../../store';
import { SubmenuRow, buildRows, entriesOf } from '../../models/submenu.rules';
import { TITLE_HEADER, TITLE_HEADER_IMPORTS } from '../shared/title-header';

@Component({
  selector: 'page-submenu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...TITLE_HEADER_IMPORTS, IonContent, IonList, IonItem, IonLabel, IonFooter],
  template:
    TITLE_HEADER +
    `
    <ion-content>
      <ion-list>
        @for (row of newSubmenu(); track $index) {
          <ion-item button detail="true" (click)="goToMenu(row.urlPath, row.description)">
            <ion-label>#{{ $index + 1 }} {{ row.description }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
    <ion-footer><ion-toolbar /></ion-footer>
  `,
})
export class SubmenuPage implements OnInit {
  private readonly service = inject(ServiceProvider);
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
  /** A recount replaces one still open. */
  private readonly counting = injectLookUp({ latest: true });
  private opening = false;

  constructor() {
    // `takeUntilDestroyed()` without an argument needs an injection context, so this subscription
    // has to start in the constructor. It keeps `curModule` at the latest store value, with '' for
    // a missing one.
    this.store
      .select(getCurrentModule)
      .pipe(takeUntilDestroyed())
      .subscribe((m) => (this.curModule = m ?? ''));
  }

  ngOnInit(): void {
    // Inputs are not yet set in the constructor, so the entries are picked here, before any row is
    // built.
    this.ionViewDidLoad();
  }

  ionViewDidLoad(): void {
    this.menus = this.menu() ?? [];
    this.title.set(this.moduleName() ?? '');
    this.subMenu1 = entriesOf(this.menus, this.params());
  }

  /**
   * Counts anew every time the screen starts to come back to the top: the request
   * runs beside the entering transition instead of after it.
   */
  ionViewWillEnter(): void {
    // Only the counts are emptied. `newSubmenu` keeps its rows, so a returning user sees the
    // previous list until the new reply replaces it.
    this.Doc = [];
    const module = this.curModule;
    this.counting.run(
      (token) =>
        this.service
          .countDoc(token, module)
          .pipe(wrappedList<DocumentCount>({ nullIsEmpty: false })),
      (list) => {
        this.Doc = list;
        this.settSubmenu();
      },
    );
  }

  settSubmenu(): void {
    this.newSubmenu.set(buildRows(this.subMenu1, this.Doc));
  }

  async goToMenu(urlPath: string, label: string): Promise<void> {
    // A second tap while the push is still pending does nothing, so one screen is not opened
    // twice. The `finally` below lifts the block even when the push rejects; otherwise the list
    // would stay dead.
    if (this.opening) return;
    this.opening = true;
    try {
      await this.nav.push(urlPath, { title: label });
    } finally {
      this.opening = false;
    }
  }
}
