import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ReasonEntry } from '../../../models/shared.model';
import { REASONCODE_OTHER } from '../../../models/globalvariable.model';

/**
 * A reason chosen from a server list, with the box for the written reason
 * shown while the "other" reason is chosen. The screen keeps both values.
 */
@Component({
  selector: 'reason-select',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonSelect, IonSelectOption, IonTextarea],
  template: `
    <ion-item>
      <ion-select
        [label]="label()"
        [attr.aria-label]="ariaLabel()"
        [labelPlacement]="labelPlacement()"
        interface="popover"
        [value]="code()"
        (ionChange)="codeChange.emit($any($event).detail.value ?? '')"
      >
        @for (r of reasons(); track r.code) {
          <ion-select-option [value]="r.code">{{ r.name }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
    @if (isOther()) {
      <ion-item>
        <ion-textarea
          aria-label="Reason detail"
          placeholder="Write your reason!"
          [autoGrow]="true"
          [maxlength]="maxlength()"
          [value]="text()"
          (ionInput)="textChange.emit($event.detail.value ?? '')"
        />
      </ion-item>
    }
  `,
})
export class ReasonSelectComponent {
  readonly reasons = input<readonly ReasonEntry[]>([]);
  /** The chosen code. */
  readonly code = input('');
  /** The written reason. */
  readonly text = input('');
  /** The visible label; without one, `ariaLabel` names the select. */
  readonly label = input<string | undefined>(undefined);
  readonly ariaLabel = input<string | null>(null);
  readonly labelPlacement = input<'start' | 'stacked'>('start');
  readonly maxlength = input<number | undefined>(undefined);
  readonly codeChange = output<string>();
  readonly textChange = output<string>();
  protected readonly isOther = computed(() => this.code() === REASONCODE_OTHER);
}
