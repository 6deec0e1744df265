/*
 * Shows the material last found and takes the new location for it. The record flows from the store
 * into a local signal, which feeds the card; the location comes from the entry component's
 * `accepted` event. The two meet in onAccepted, which passes them as inputs to the confirmation
 * screen.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { getMaterialInformationData } from '../../../store';
import { MaterialInformation } from '../../../models/changeLocation.model';
import { AppNav } from '../../../nav/app-nav';
import {
  MATERIAL_STEP_HEADER,
  MATERIAL_STEP_IMPORTS,
} from '../../shared/material-card/material-card';
import { LocationEntryComponent } from '../../shared/location-entry/location-entry';

/** The material found, and the new location it is to move to. */
@Component({
  selector: 'page-change-location-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...MATERIAL_STEP_IMPORTS, LocationEntryComponent],
  template:
    MATERIAL_STEP_HEADER +
    `
    <ion-content class="ion-padding">
      <material-card [record]="materialInformation()" [showQty]="true" />
      <location-entry
        heading="New Location"
        submitLabel="Start Change Location"
        (accepted)="onAccepted($event)"
      />
    </ion-content>
  `,
})
export class ChangeLocationDetailPage {
  private readonly appNav = inject(AppNav);

  protected readonly title = 'Change Location - Detail';
  protected readonly subTitle = 'Material Information';
  /**
   * Kept apart from the store's value because it must outlast a later null there.
   */
  protected readonly materialInformation = signal<MaterialInformation | null>(null);

  constructor() {
    // A null record (a later look-up that found nothing) leaves the one shown.
    inject(Store)
      .select(getMaterialInformationData)
      .pipe(takeUntilDestroyed())
      .subscribe((record) => {
        if (record) this.materialInformation.set(record);
      });
  }

  protected onAccepted(newLocation: string): void {
    const record = this.materialInformation();
    // No record has arrived yet, so there is nothing to confirm and no screen is opened.
    if (!record) return;
    // The promise can be dropped because push reports its own failures and gives false instead of
    // rejecting.
    void this.appNav.push('ChangeLocationConfirmPage', { materialInformation: record, newLocation });
  }
}
