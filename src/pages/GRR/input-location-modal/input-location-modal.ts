/*
 * Wraps the shared location entry in a modal with a header and a close button. The entry component
 * does the asking and emits an accepted location; this class turns the outcome into a modal
 * result. Whoever opened the modal learns the outcome from the dismiss data: a location string
 * when one was accepted, nothing when the modal was closed.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { LocationEntryComponent } from '../../shared/location-entry/location-entry';
import { PoHeaderComponent } from '../../shared/po-header/po-header';

/** Asks for one location, typed into four boxes or scanned, and hands it back once the server accepts it. */
@Component({
  selector: 'page-input-location-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PoHeaderComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    LocationEntryComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title><po-header [title]="title()" [creator]="PR_Creator()" /></ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="close" (click)="closeModal()"
            ><ion-icon slot="icon-only" name="close-outline"
          /></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <location-entry
        [heading]="inputCategory()"
        submitLabel="Save"
        (accepted)="onAccepted($event)"
      />
    </ion-content>
  `,
})
export class InputLocationModalPage {
  private readonly modalCtrl = inject(ModalController);

  readonly title = input<string>('');
  /**
   * Passed on to the header next to the title; may be left out when no creator is known.
   */
  readonly PR_Creator = input<string | undefined>(undefined);
  /**
   * Becomes the heading of the entry form, so the opener decides which kind of location is being
   * asked for.
   */
  readonly inputCategory = input<string>('');

  constructor() {
    addIcons({ closeOutline });
  }

  protected closeModal(): void {
    // Dismisses without data, which is how the opener can tell a cancel from an accepted location.
    void this.modalCtrl.dismiss();
  }

  protected onAccepted(location: string): void {
    // The location travels as the dismiss data exactly as the entry component emitted it; no
    // further check happens here.
    void this.modalCtrl.dismiss(location);
  }
}
