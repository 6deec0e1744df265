import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { BackButton } from '../../shared/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppNav } from '../../../app/app-nav';
import { ASSIGN_MODES, AssignMode } from '../../../models/mis.model';

/** The three assignment modes; each opens the list of the MIS documents the server offers for it. */
@Component({
  selector: 'page-mis-assign-delv',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button /></ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (mode of modes; track mode) {
          <ion-item button detail="true" (click)="goTO(mode)">
            <ion-label>{{ mode }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class MisAssignDelvPage {
  private readonly appNav = inject(AppNav);
  readonly title = input<string>('');
  protected readonly modes = ASSIGN_MODES;

  protected goTO(mode: AssignMode): void {
    void this.appNav.push('MisAssignDelvListPage', { mode });
  }
}
