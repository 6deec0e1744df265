import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { MaterialInformation } from '../../../models/changeLocation.model';
import { latestLocationText } from '../../../models/changeLocation.rules';
import { IonContent } from '@ionic/angular/ion-content';
import { ThousandPipe } from '../../../pipes/thousand.pipe';
import { TITLE_HEADER_IMPORTS, titleHeader } from '../title-header';

/** A material's stock record as the change-of-location screens show it, with its new location when given. */
@Component({
  selector: 'material-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ThousandPipe],
  template: `
    <dl>
      <div class="field"><dt>Code Number</dt><dd>{{ record()?.MaterialCode }}</dd></div>
      <div class="field"><dt>Material Name</dt><dd>{{ record()?.MaterialName }}</dd></div>
      <div class="field"><dt>UOM</dt><dd>{{ record()?.UOM }}</dd></div>
      @if (showQty()) {
        <div class="field"><dt>Qty</dt><dd>{{ record()?.qty | thousand }}</dd></div>
      }
      <div class="field"><dt>Latest Location</dt><dd>{{ latest() }}</dd></div>
      @if (newLocation() !== undefined) {
        <div class="field"><dt>New Location</dt><dd>{{ newLocation() }}</dd></div>
      }
    </dl>
  `,
  styles: `
    dl {
      margin: 0 0 16px;
    }
    .field {
      display: flex;
      gap: 8px;
      padding: 4px 0;
    }
    dt {
      flex: 0 0 40%;
      font-weight: 600;
    }
    dd {
      margin: 0;
      word-break: break-word;
    }
  `,
})
export class MaterialCardComponent {
  readonly record = input<MaterialInformation | null | undefined>(null);
  readonly showQty = input(false);
  readonly newLocation = input<string | undefined>(undefined);
  protected readonly latest = computed(() => latestLocationText(this.record()));
}

/** The title bar of a change-of-location step: its `title` over its `subTitle`. */
export const MATERIAL_STEP_HEADER = titleHeader(`
          {{ title }}
          <div class="sub">{{ subTitle }}</div>
        `);

/** What a change-of-location step imports for its title bar, its content and the material card. */
export const MATERIAL_STEP_IMPORTS = [...TITLE_HEADER_IMPORTS, IonContent, MaterialCardComponent];
