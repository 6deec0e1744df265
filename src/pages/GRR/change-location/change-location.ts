/*
 * Takes a material code and a warehouse code and, on submit, dispatches the lookup for that pair
 * followed by a flag that carries the next page's name. The warehouse choices are asked for on
 * init and come back through a store selector, so nothing here waits for a reply. Both codes live
 * in signals that the template writes and search() reads. A failed check shows one alert and
 * dispatches nothing.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { getWarehouseData } from '../../../store';
import { GetMaterialInformation, GetWarehouse } from '../../../store/actions/changeLocation.action';
import { flgPageTempArea } from '../../../store/actions/globalvariable.action';
import { AlertProvider } from '../../../providers/alert';
import { TITLE_HEADER, TITLE_HEADER_IMPORTS } from '../../shared/title-header';

export const MSG_FILL_MATERIAL = 'Material code should be filled';
export const MSG_FILL_WAREHOUSE = 'Warehouse Code should be filled';

/**
 * Whitespace counts as empty, but the test leaves the value itself unchanged: '  ' is refused,
 * while ' A1 ' passes and is sent with its spaces. The undefined and null checks must come before
 * trim(), which would throw on them.
 */
const blank = (v: string | null | undefined) => v === undefined || v === null || v.trim() === '';

/** Entry screen of a change of location: a material code and a warehouse find the stock to move. */
@Component({
  selector: 'page-change-location',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ...TITLE_HEADER_IMPORTS,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
  ],
  template:
    TITLE_HEADER +
    `
    <ion-content class="ion-padding">
      <ion-list lines="full">
        <ion-item>
          <ion-input
            label="Material Code"
            labelPlacement="floating"
            [value]="inputMaterialCode()"
            (ionInput)="inputMaterialCode.set($event.detail.value ?? '')"
          />
        </ion-item>
        <ion-item>
          <ion-select
            label="Warehouse Code"
            labelPlacement="floating"
            interface="popover"
            [value]="inputWarehouseCode()"
            (ionChange)="inputWarehouseCode.set($any($event).detail.value)"
          >
            @for (w of warehouses(); track $index) {
              <ion-select-option [value]="w.WarehouseCode">{{ w.WarehouseCode }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
      </ion-list>
      <ion-button expand="block" (click)="search()">SUBMIT</ion-button>
    </ion-content>
  `,
})
export class ChangeLocationPage implements OnInit {
  private readonly store = inject(Store);
  private readonly alert = inject(AlertProvider);

  readonly title = input<string>('');
  /**
   * Fills once the reply to GetWarehouse reaches the store; the template draws no options while
   * the list is empty.
   */
  protected readonly warehouses = this.store.selectSignal(getWarehouseData);
  protected readonly inputMaterialCode = signal<string | undefined>(undefined);
  /**
   * The select's value is stored without a fallback, so blank() has to cope with null as well as
   * with the initial undefined.
   */
  protected readonly inputWarehouseCode = signal<string | undefined>(undefined);

  ngOnInit(): void {
    this.store.dispatch(new GetWarehouse());
  }

  /**
   * Reads both signals once, so the checks and the payload work on the same values. blank() is not
   * a type guard, hence the "!" on the two codes after the checks have passed.
   */
  protected search(): void {
    const matCode = this.inputMaterialCode();
    const whCode = this.inputWarehouseCode();
    // The material is checked first: with both fields empty, the user sees just the material
    // message, and the warehouse message comes on a later submit.
    if (blank(matCode)) {
      this.alert.showAlert('Submit', MSG_FILL_MATERIAL);
      return;
    }
    if (blank(whCode)) {
      this.alert.showAlert('Submit', MSG_FILL_WAREHOUSE);
      return;
    }
    // The code goes as typed; the flag follows at once, before any reply can arrive.
    this.store.dispatch(new GetMaterialInformation({ matCode: matCode!, whCode: whCode! }));
    this.store.dispatch(new flgPageTempArea({ page: 'ChangeLocationDetailPage' }));
  }
}
