/*
 * Lets an inspector sign off a list of inspected items by picking an employee, typing a password
 * and taking a photo, then dispatches the save. The items come from device storage on init, and
 * the photo is watched only after they have loaded; without items neither the photo nor the save
 * button appears. Employees, the held photo and the saving state come from the store. A photo
 * unlocks the save button but is not part of the save body built here.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnDestroy,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { cameraOutline, eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { AppNav } from '../../../nav/app-nav';
import { AlertProvider } from '../../../providers/alert';
import { StorageService } from '../../../services/storage.service';
import { getEmployeeList, getInspectionSaving, getInspectorPhoto } from '../../../store';
import { SaveInspection } from '../../../store/actions/inspection.action';
import { InspectorPhoto } from '../../../store/actions/globalvariable.action';
import { ReasonEntry } from '../../../models/shared.model';
import {
  INSPECTION_ITEM_KEY,
  InspectionEntry,
  InspectionSaveBody,
} from '../../../models/inspection.model';
import { searchEmployees, storedPrCreator } from '../../../models/inspection.rules';
import { PoHeaderComponent, PO_TITLE_HEADER } from '../../shared/po-header/po-header';
import { TITLE_HEADER_IMPORTS } from '../../shared/title-header';

export const MSG_INSPECTOR_INVALID = 'Inspector invalid';

/**
 * The inspector signs the inspection: chosen by name among those the server
 * lists for the PO, with a password and a photo. The password lives only in
 * this screen and in the save request.
 */
@Component({
  selector: 'page-inspection-finish',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...TITLE_HEADER_IMPORTS, PoHeaderComponent, IonContent, IonSearchbar, IonList, IonItem, IonLabel, IonInput, IonButton, IonIcon],
  template:
    PO_TITLE_HEADER +
    `
    <ion-content>
      <ion-searchbar
        placeholder="Search Employee"
        showCancelButton="always"
        [value]="searchInput()"
        (ionInput)="getItems($any($event).detail.value)"
        (ionCancel)="onCancel()"
      />
      @if (results().length > 0) {
        <ion-list class="results">
          @for (e of results(); track $index) {
            <ion-item button (click)="setEmployee(e.code, e.name)">
              <ion-label>{{ e.name }}</ion-label>
            </ion-item>
          }
        </ion-list>
      }
      <ion-list>
        <ion-item>
          <ion-input label="NIK" labelPlacement="stacked" [readonly]="true" [value]="employee()" />
        </ion-item>
        <ion-item>
          <ion-input
            label="PASSWORD"
            labelPlacement="stacked"
            autocomplete="off"
            [type]="showPassword() ? 'text' : 'password'"
            [clearOnEdit]="false"
            [value]="password()"
            (ionInput)="password.set($any($event).detail.value ?? '')"
          />
          <ion-button
            slot="end"
            fill="clear"
            [attr.aria-label]="showPassword() ? 'Hide password' : 'Show password'"
            (click)="onPasswordToggle()"
          >
            <ion-icon
              slot="icon-only"
              [name]="showPassword() ? 'eye-off-outline' : 'eye-outline'"
            />
          </ion-button>
        </ion-item>
      </ion-list>
      <div class="ion-padding">
        @if (working().length > 0) {
          <ion-button expand="block" fill="outline" (click)="onTakePhoto()">
            <ion-icon slot="start" name="camera-outline" />Take Photo
          </ion-button>
        }
        @if (isSave() && working().length > 0) {
          <ion-button expand="block" [disabled]="saving()" (click)="onSubmit()">save</ion-button>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .results {
      margin-top: 0;
    }
  `,
})
export class InspectionFinishPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly nav = inject(AppNav);
  private readonly alert = inject(AlertProvider);
  private readonly storage = inject(StorageService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly title = signal('');
  protected readonly PR_Creator = signal('');
  /** The working list as read when the screen opened; it is what the save sends. */
  protected readonly working = signal<InspectionEntry[]>([]);
  /**
   * A plain field, since the template never reads it; the visible matches are in results, which
   * getItems() refills from this list.
   */
  private employees: ReasonEntry[] = [];
  protected readonly results = signal<ReasonEntry[]>([]);
  protected readonly searchInput = signal('');
  /**
   * The employee's code, which is what gets sent. The name is kept separately in employee, and
   * that name is what the read-only "NIK" box displays.
   */
  protected readonly nik = signal<string | undefined>(undefined);
  protected readonly employee = signal<string | undefined>(undefined);
  protected readonly password = signal('');
  protected readonly showPassword = signal(false);
  /**
   * Only ever switched on. The held photo is cleared whenever the screen is left, so a value that
   * followed the photo would hide the save button again.
   */
  protected readonly isSave = signal(false);
  /**
   * True while a save is under way according to the store; it disables the button and stops
   * onSubmit().
   */
  protected readonly saving = toSignal(this.store.select(getInspectionSaving), {
    initialValue: false,
  });

  constructor() {
    addIcons({ eyeOutline, eyeOffOutline, cameraOutline });
    // Only the employees of this PO: the list is emptied when they are asked for.
    this.store
      .select(getEmployeeList)
      .pipe(takeUntilDestroyed())
      .subscribe((list) => {
        // Anything other than an array counts as an empty list, so the search below never meets
        // null.
        this.employees = Array.isArray(list) ? list : [];
        // Runs the current search again, so names from a previous list do not stay on offer.
        this.getItems(this.searchInput());
      });
  }

  ngOnInit(): void {
    // The catch comes before the then, so a failed read is logged, becomes null and ends at the
    // same check as a missing list.
    this.storage
      .getData<InspectionEntry[]>(INSPECTION_ITEM_KEY)
      .catch((e) => {
        console.error(INSPECTION_ITEM_KEY, e);
        return null;
      })
      .then((stored) => {
        // With nothing stored, the title stays empty and the photo is never watched, so saving
        // cannot be unlocked.
        if (!Array.isArray(stored) || stored.length === 0) return;
        this.working.set(stored);
        // The header is taken from the first entry, which stands for the whole list.
        this.title.set('Inspection PO : ' + stored[0].poNo);
        this.PR_Creator.set(storedPrCreator(stored[0]));
        // Subscribed inside a promise callback, outside any injection context, so
        // takeUntilDestroyed needs the DestroyRef that was injected earlier. Without the argument
        // it would throw.
        this.store
          .select(getInspectorPhoto)
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe((photo) => {
            // A null photo is ignored instead of switching the flag off.
            if (photo?.inspectorPhotoItem) this.isSave.set(true);
          });
      });
  }

  /** Leaving, for the photo screen too, hands the held photo back: the photo screen has taken it by then. */
  ionViewWillLeave(): void {
    this.store.dispatch(new InspectorPhoto(null));
  }

  ngOnDestroy(): void {
    // Clears the credentials with the screen, so they do not outlast it in these signals.
    this.password.set('');
    this.nik.set(undefined);
    this.employee.set(undefined);
  }

  /**
   * Called both on typing and when a new employee list arrives. The search gets the text
   * untrimmed, so a trailing space counts: among the employees of the tests 'Sri' finds nobody and
   * 'Sri ' finds one.
   */
  protected getItems(text: string | null | undefined): void {
    this.searchInput.set(text ?? '');
    this.results.set(searchEmployees(this.employees, text));
  }

  protected onCancel(): void {
    this.clearSearch();
  }

  /**
   * Empties the matches but not the search text; setEmployee() resets that itself.
   */
  private clearSearch(): void {
    this.results.set([]);
  }

  /**
   * Code and name are set together, so the name on screen belongs to the code that is sent.
   */
  protected setEmployee(code: string, name: string): void {
    this.nik.set(code);
    this.employee.set(name);
    this.clearSearch();
    // With the text gone, a later employee list does not bring back the matches of the old search.
    this.searchInput.set('');
  }

  protected onPasswordToggle(): void {
    this.showPassword.update((v) => !v);
  }

  protected onTakePhoto(): void {
    // The first entry supplies the PO, arrival and creator for the photo screen; the check covers
    // a call made before the list has loaded.
    const first = this.working()[0];
    if (!first) return;
    void this.nav.push('InspectionInspectorPhotoPage', {
      poNo: first.poNo,
      arrvSeq: first.arrvSeq,
      PR_Creator: first.PR_Creator,
    });
  }

  protected onSubmit(): void {
    const arrData = this.working();
    // Repeats the template's conditions in code, so a second tap during a save does not dispatch
    // again.
    if (arrData.length === 0 || this.saving()) return;
    const nik = this.nik();
    const password = this.password();
    // Refused only when both are missing. One of the two is enough to send, which leaves the
    // judgement of an incomplete pair to the receiver.
    if (!nik && !password) {
      this.alert.showError(MSG_INSPECTOR_INVALID);
      return;
    }
    const body: InspectionSaveBody = { arrData };
    // Missing values are left out of the body instead of being sent empty: a password without an
    // inspector gives arrData and password, with no nik key.
    if (nik) body.nik = nik;
    if (password) body.password = password;
    this.store.dispatch(new SaveInspection(body));
  }
}
