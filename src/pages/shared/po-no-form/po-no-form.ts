import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

/**
 * The "No Po" box of an entry screen with its full-width button; the button
 * and the Enter key both submit. It holds no state: the screen binds the text
 * (`[(value)]="noPo"`) and hears of the submit.
 */
@Component({
  selector: 'po-no-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonInput, IonButton],
  template: `
    <form (submit)="$event.preventDefault(); submitted.emit()">
      <ion-item>
        <ion-input
          label="No Po"
          labelPlacement="floating"
          [name]="name()"
          [value]="value()"
          (ionInput)="value.set($event.detail.value ?? '')"
        />
      </ion-item>
      <ion-button type="submit" expand="block" [disabled]="required() && value().length === 0">{{
        submitText()
      }}</ion-button>
    </form>
  `,
})
export class PoNoFormComponent {
  /** The text of the box, two-way. */
  readonly value = model('');
  /** The box's form name. */
  readonly name = input.required<string>();
  readonly submitText = input('SUBMIT');
  /** Whether the button stays disabled while the box is empty. */
  readonly required = input(false);
  readonly submitted = output<void>();
}
