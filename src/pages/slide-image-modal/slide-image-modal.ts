/*
 * Shows a list of photos in a Swiper slider inside a modal, with a second Swiper for the photo
 * opened full-screen. The photo input is filtered first, and what remains drives the slider. Two
 * effects start the Swiper elements once the view queries find them, while the signals `active`
 * and `viewing` hold the current slide and the opened photo.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  effect,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { register } from 'swiper/element';
import { Zoom } from 'swiper/modules';
import { isImageSource } from '../../models/image-source.rules';

// Defines Swiper's custom elements for the page; without it their tags would stay plain unknown
// elements without `initialize`.
register();

/**
 * `swiper` is missing until `initialize` has run, and both effects below use that to tell a fresh
 * element from a started one.
 */
interface SwiperHost extends HTMLElement {
  initialize(): void;
  swiper?: { activeIndex: number; destroy(): void };
}

/** The modal photo slider: one zoomable slide per photo; a tap shows the photo full-screen. */
@Component({
  selector: 'page-slide-image-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, IonButton, IonIcon],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './slide-image-modal.html',
  styleUrl: './slide-image-modal.scss',
})
export class SlideImageModalPage {
  private readonly modalCtrl = inject(ModalController);

  readonly title = input<string>('');
  readonly arrPhoto = input<{ photo?: string }[] | null>([]);
  protected readonly arrphoto$ = computed(() =>
    // Only raster image data and https addresses are shown: no script can arrive as a photo.
    (this.arrPhoto() ?? []).filter(
      (p): p is { photo: string } => !!p && isImageSource(p.photo),
    ),
  );
  /**
   * Counts in the filtered list, not in `arrPhoto`: if the first of three photos is filtered out,
   * showing the last one gives 1, not 2.
   */
  protected readonly active = signal(0);
  /** The photo shown full-screen, if any. */
  protected readonly viewing = signal<string | null>(null);

  private readonly slider = viewChild<ElementRef<SwiperHost>>('slider');
  private readonly viewer = viewChild<ElementRef<SwiperHost>>('viewer');

  constructor() {
    addIcons({ closeCircle });
    // Pinch zoom on the slides; a tap opens the full-screen view, which also zooms on a double tap.
    effect(() => {
      const el = this.slider()?.nativeElement;
      // The effect runs again whenever the photo list changes, so an element that is already
      // started must be skipped.
      if (el && this.arrphoto$().length && !el.swiper) {
        // The settings must be on the element before `initialize`, which reads them. `toggle:
        // false` turns off Swiper's own double-tap zoom, leaving pinch zoom.
        Object.assign(el, { modules: [Zoom], zoom: { toggle: false }, pagination: false });
        el.initialize();
        el.addEventListener('swiperslidechange', () =>
          this.active.set(el.swiper?.activeIndex ?? 0),
        );
      }
    });
    // Setting `viewing` back to null takes the viewer out of the DOM, so the query turns
    // undefined. The next opening brings a new element without `swiper`, which is started afresh.
    effect(() => {
      const el = this.viewer()?.nativeElement;
      if (el && !el.swiper) {
        Object.assign(el, { modules: [Zoom], zoom: true });
        el.initialize();
      }
    });
  }

  protected open(photo: string): void {
    this.viewing.set(photo);
  }

  protected closeViewer(): void {
    this.viewing.set(null);
  }

  onClose(): void {
    void this.modalCtrl.dismiss();
  }
}
