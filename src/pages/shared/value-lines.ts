import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';

/** One caption of a list with its value at the end of the line. */
export interface ValueLine {
  label: string;
  value: unknown;
  /** The test id of the value. */
  testid: string;
  /** A long value wraps instead of being cut. */
  wrap?: boolean;
}

/** Lines of caption and value inside an `ion-list`, as the put and decision screens show an item. */
@Component({
  selector: 'value-lines',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonLabel],
  template: `
    @for (line of lines(); track line.testid) {
      <ion-item>
        <ion-label>{{ line.label }}</ion-label>
        <ion-label
          slot="end"
          [class.ion-text-wrap]="!!line.wrap"
          [attr.data-testid]="line.testid"
          >{{ line.value }}</ion-label
        >
      </ion-item>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class ValueLinesComponent {
  readonly lines = input.required<readonly ValueLine[]>();
}
