/*
 * Shows a title and a close button in a toolbar, and tells of a tap on the button through
 * `closed`. It dismisses nothing itself: the dialog around it has to listen to `closed` and do
 * that.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';

/** A dialog's title bar, with the close button that dismisses it without a value. */
@Component({
  selector: 'dialog-toolbar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonTitle, IonButtons, IonButton, IonIcon],
  template: `
    <ion-toolbar color="primary">
      <ion-title><div class="title-text">{{ title() }}</div></ion-title>
      <ion-buttons slot="end">
        <ion-button aria-label="close" (click)="closed.emit()"><ion-icon slot="icon-only" name="close-outline" /></ion-button>
      </ion-buttons>
    </ion-toolbar>
  `,
})
export class DialogToolbarComponent {
  readonly title = input<string>('');
  readonly closed = output<void>();

  constructor() {
    // Ionicons registers the `closeOutline` key under `close-outline` too, the name the template
    // uses. Without this call the button would have no registered icon to draw.
    addIcons({ closeOutline });
  }
}
