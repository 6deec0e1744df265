/*
 * Shows a photo in a modal, provided its string is recognised as an image source, with a button
 * that closes the modal. View encapsulation is off because the styles must also reach the
 * ion-modal element, which lies outside this template; the other rules are therefore prefixed with
 * page-imagemodal to keep them from affecting other screens.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  computed,
  inject,
  input,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import { isImageSource } from '../../../models/image-source.rules';

/** One photo, large. */
@Component({
  selector: 'page-imagemodal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [IonContent, IonButton, IonIcon],
  template: `
    <ion-content class="ion-padding">
      <div class="photo">
        @if (source(); as src) {
          <img [src]="src" alt="Photo" />
        }
      </div>
      <div class="close-row">
        <ion-button fill="clear" aria-label="close" (click)="close()"><ion-icon slot="icon-only" name="close-circle-outline" /></ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    ion-modal.my-modal { --width: 80%; --height: 50%; --box-shadow: none; }
    page-imagemodal .photo { display: flex; justify-content: center; align-items: center; height: 80%; }
    page-imagemodal .photo img { max-width: 100%; max-height: 100%; object-fit: contain; }
    page-imagemodal .close-row { display: flex; justify-content: center; }
  `,
})
export class ImagemodalPage {
  private readonly modalCtrl = inject(ModalController);
  readonly photo = input<string>('');
  protected readonly source = computed(() => (isImageSource(this.photo()) ? this.photo() : null));

  constructor() {
    // Registers the icon that the template asks for as "close-circle-outline"; ionicons derives
    // that name from the camelCase key.
    addIcons({ closeCircleOutline });
  }

  protected close(): void {
    void this.modalCtrl.dismiss();
  }
}
