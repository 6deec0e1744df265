import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  InjectionToken,
  OnDestroy,
  inject,
  input,
  viewChild,
} from '@angular/core';
import SignaturePad from 'signature_pad';

export interface SignaturePadOptions {
  minWidth: number;
  canvasWidth: number;
  canvasHeight: number;
}

/** What the pad needs of its drawing engine. */
export interface SignatureEngine {
  minWidth: number;
  clear(): void;
  isEmpty(): boolean;
  toDataURL(type: string): string;
  off(): void;
}

/** Makes the drawing engine on a canvas; a test gives its own. */
export const SIGNATURE_ENGINE = new InjectionToken<
  (canvas: HTMLCanvasElement, minWidth: number) => SignatureEngine
>('SIGNATURE_ENGINE', {
  providedIn: 'root',
  factory: () => (canvas, minWidth) =>
    new SignaturePad(canvas, { minWidth, backgroundColor: 'rgb(255,255,255)' }),
});

/**
 * A pad to sign on with a finger or the mouse. It starts at the size of its
 * options and, once laid out, takes the size at which it is shown.
 */
@Component({
  selector: 'signature-pad',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<canvas #canvas aria-label="Signature pad"></canvas>`,
  styles: `
    :host {
      display: block;
    }
    canvas {
      display: block;
      width: 100%;
      height: 200px;
      border: 1px solid #bdbdbd;
      background: #fff;
      touch-action: none;
    }
  `,
})
export class SignaturePadComponent implements AfterViewInit, OnDestroy {
  readonly options = input<SignaturePadOptions>({
    minWidth: 2,
    canvasWidth: 340,
    canvasHeight: 200,
  });
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private readonly engine = inject(SIGNATURE_ENGINE);
  private pad?: SignatureEngine;

  ngAfterViewInit(): void {
    const canvas = this.canvas().nativeElement;
    const o = this.options();
    canvas.width = o.canvasWidth;
    canvas.height = o.canvasHeight;
    this.pad = this.engine(canvas, o.minWidth);
  }

  ngOnDestroy(): void {
    this.pad?.off();
  }

  /** Takes the size at which the canvas is shown, with the given minimum stroke width; empties the pad. */
  fitToShown(minWidth: number): void {
    const canvas = this.canvas().nativeElement;
    if (!this.pad) return;
    this.pad.minWidth = minWidth;
    const w = canvas.offsetWidth;
    const h = canvas.offsetHeight;
    if (w > 0 && h > 0) {
      canvas.width = w;
      canvas.height = h;
    }
    this.pad.clear();
  }

  clear(): void {
    this.pad?.clear();
  }

  isEmpty(): boolean {
    return this.pad ? this.pad.isEmpty() : true;
  }

  /** The drawing as a PNG data URL. */
  toDataURL(): string {
    return this.pad ? this.pad.toDataURL('image/png') : '';
  }
}
