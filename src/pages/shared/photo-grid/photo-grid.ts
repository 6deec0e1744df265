/*
 * Lays out photos in half-width columns and reports ticks and taps without changing the photos
 * itself. The checkbox reflects the photo's `selected`, and both outputs hand back the very object
 * from the input list, so a screen can match it by identity.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

export interface GridPhoto {
  photo: string;
  /**
   * Only a strict true shows a tick; a photo without the field starts unticked.
   */
  selected?: boolean;
}

/** Photos two a row, each with its tick box; a tap on a picture asks to see it large. */
@Component({
  selector: 'photo-grid',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonGrid, IonRow, IonCol, IonCheckbox],
  template: `
    <ion-grid>
      <ion-row>
        @for (p of photos(); track $index; let i = $index) {
          <ion-col size="6" class="tile">
            <ion-checkbox
              [attr.aria-label]="'Select photo ' + (i + 1)"
              [checked]="p.selected === true"
              (ionChange)="ticked.emit({ photo: p, checked: $event.detail.checked })"
            />
            <img [src]="p.photo" [alt]="'Photo ' + (i + 1)" (click)="opened.emit(p)" />
          </ion-col>
        }
      </ion-row>
    </ion-grid>
  `,
  styles: `
    .tile { position: relative; }
    .tile ion-checkbox { position: absolute; top: 8px; left: 8px; z-index: 1; }
    .tile img { width: 100%; height: 120px; object-fit: cover; display: block; }
  `,
})
export class PhotoGridComponent<T extends GridPhoto = GridPhoto> {
  /**
   * Tracked by position, so the same picture may appear twice; index 0 is labelled "Photo 1".
   */
  readonly photos = input<readonly T[]>([]);
  /**
   * `checked` is the box's new state, while `selected` on the photo still holds the old one.
   */
  readonly ticked = output<{ photo: T; checked: boolean }>();
  readonly opened = output<T>();
}
