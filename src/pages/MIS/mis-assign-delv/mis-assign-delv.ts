/*
 * Offers the assignment modes as a menu and opens the document list for the one tapped. It loads
 * nothing and keeps no state of its own.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { AppNav } from '../../../nav/app-nav';
import { ASSIGN_MODES, AssignMode } from '../../../models/mis.model';
import { TITLE_HEADER, TITLE_HEADER_IMPORTS } from '../../shared/title-header';

/** The three assignment modes; each opens the list of the MIS documents the server offers for it. */
@Component({
  selector: 'page-mis-assign-delv',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ...TITLE_HEADER_IMPORTS,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
  template:
    TITLE_HEADER +
    `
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
  /**
   * The template repeats over this shared constant and uses each entry as its own track key, so
   * the entries have to be distinct.
   */
  protected readonly modes = ASSIGN_MODES;

  /**
   * The same string serves as the visible label and as the navigation parameter, so changing its
   * wording also changes the mode the list page asks the server for.
   */
  protected goTO(mode: AssignMode): void {
    void this.appNav.push('MisAssignDelvListPage', { mode });
  }
}
