/*
 * Shows the attachment photos in a dialog as a strip of full-width slides that is scrolled
 * sideways. Rows from the store become a signal, are filtered to accepted sources, and feed both
 * the slides and the dots. Scrolling updates current, which marks the active dot, and a tap
 * updates zoomed, which enlarges a slide. View encapsulation is off because the ion-modal rule
 * targets an element outside this component; the other rules begin with the page's element name to
 * stay within it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  computed,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import { getAttachment } from '../../../store';
import { isImageSource } from '../../../models/image-source.rules';

/** The attachment photos of the PO arrival last loaded, one slide each; follows the slice while open. */
@Component({
  selector: 'page-viewatttacment-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [IonContent, IonButton, IonIcon],
  template: `
    <ion-content class="ion-padding">
      <p class="hint">*Slide to view</p>
      <div class="slides" (scroll)="onScroll($event)">
        @for (src of photos(); track $index) {
          <div class="slide" [class.zoomed]="zoomed() === $index" (click)="toggleZoom($index)">
            <img [src]="src" [alt]="'Attachment ' + ($index + 1)" />
          </div>
        }
      </div>
      @if (photos().length > 1) {
        <div class="dots" aria-hidden="true">
          @for (src of photos(); track $index) {
            <span class="dot" [class.active]="$index === current()"></span>
          }
        </div>
      }
      <div class="close-row">
        <ion-button fill="clear" aria-label="close" (click)="close()"><ion-icon slot="icon-only" name="close-circle-outline" /></ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    ion-modal.my-modal { --width: 80%; --height: 50%; --box-shadow: none; }
    page-viewatttacment-modal .hint { margin: 0 0 8px; font-size: 0.85em; }
    page-viewatttacment-modal .slides { display: flex; overflow-x: auto; scroll-snap-type: x mandatory; height: 70%; }
    page-viewatttacment-modal .slide { flex: 0 0 100%; scroll-snap-align: center; display: flex; justify-content: center; align-items: center; overflow: auto; }
    page-viewatttacment-modal .slide img { max-width: 100%; max-height: 100%; object-fit: contain; }
    page-viewatttacment-modal .slide.zoomed { align-items: flex-start; justify-content: flex-start; }
    page-viewatttacment-modal .slide.zoomed img { max-width: none; max-height: none; width: 200%; }
    page-viewatttacment-modal .dots { display: flex; justify-content: center; gap: 6px; margin-top: 6px; }
    page-viewatttacment-modal .dot { width: 8px; height: 8px; border-radius: 50%; background: var(--ion-color-medium); opacity: 0.4; }
    page-viewatttacment-modal .dot.active { opacity: 1; background: var(--ion-color-primary); }
    page-viewatttacment-modal .close-row { display: flex; justify-content: center; }
  `,
})
export class ViewatttacmentModalPage {
  private readonly modalCtrl = inject(ModalController);
  /**
   * The initial value stands in until the selector emits. photos still guards against a null list
   * and null rows, and a row without a photo is left for isImageSource to judge.
   */
  private readonly rows = toSignal(inject(Store).select(getAttachment), { initialValue: [] });

  /** Only image data and https addresses from the server are shown. */
  protected readonly photos = computed(() => (this.rows() ?? []).map((r) => r?.photo).filter(isImageSource));
  /**
   * Position among the filtered photos, not among the store's rows, so it lines up with $index in
   * the template.
   */
  protected readonly current = signal(0);
  /**
   * Null means no slide is enlarged; holding a single index allows one enlarged slide at most.
   */
  protected readonly zoomed = signal<number | null>(null);

  constructor() {
    // Registers the icon under the name close-circle-outline, which the template refers to.
    addIcons({ closeCircleOutline });
  }

  protected onScroll(event: Event): void {
    // The target is the strip itself: scroll events of elements do not bubble, so moving around
    // inside an enlarged slide does not end up here.
    const el = event.target as HTMLElement;
    // Each slide is as wide as the strip, so the quotient is the slide position. With a width of
    // 300 and a scroll of 460 it is 1.53, rounded to 2, the third slide. A width of 0 is skipped
    // because 0 / 0 is NaN, which would match no dot.
    if (el.clientWidth > 0) this.current.set(Math.round(el.scrollLeft / el.clientWidth));
  }

  protected toggleZoom(index: number): void {
    // With slide 1 enlarged, a second tap on it gives null, while a tap on slide 2 moves the zoom
    // there.
    this.zoomed.update((z) => (z === index ? null : index));
  }

  protected close(): void {
    // Closes without passing data to the opener; void marks the promise as deliberately not
    // awaited.
    void this.modalCtrl.dismiss();
  }
}
