/*
 * Shows a dialog that yields one code, typed into the box or decoded from the camera picture. Once
 * the view exists the camera is opened, then the decoder is loaded, and a timer tries video frames
 * until one holds a code. OK, Cancel and a decoded frame all end in `finish`, which stops the
 * camera and closes the dialog with a value and a role. The `closed` flag lets only the first of
 * them answer. If the camera or the decoder fails to start, the code can still be typed.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { closeCamera, openCamera, closeDialog } from './media';

const SCAN_EVERY_MS = 250;

/** Where the build puts the ZXing decoder: it is never fetched from elsewhere. */
const ZXING_WASM = 'assets/zxing/zxing_reader.wasm';

interface Detector {
  detect(source: HTMLVideoElement): Promise<{ rawValue: string }[]>;
}

async function makeDetector(): Promise<Detector> {
  const m = await import('barcode-detector/ponyfill');
  m.prepareZXingModule({
    overrides: {
      // The .wasm file is resolved against the document's base address, so a base path of `/app/`
      // gives `/app/assets/zxing/zxing_reader.wasm`. Other files stay where the library looks for
      // them.
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? new URL(ZXING_WASM, document.baseURI).href : prefix + path,
    },
  });
  return new m.BarcodeDetector();
}

@Component({
  selector: 'scan-dialog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonInput,
    IonFooter,
    IonButtons,
    IonButton,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>Scan Barcode</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (prompt()) {
        <p class="prompt">{{ prompt() }}</p>
      }
      <video #video [hidden]="!cameraOn()" autoplay playsinline muted></video>
      <ion-input
        label="Code"
        labelPlacement="stacked"
        fill="outline"
        [value]="code()"
        (ionInput)="code.set($any($event.target).value ?? '')"
        (keyup.enter)="ok()"
      ></ion-input>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button (click)="cancel()">Cancel</ion-button>
          <ion-button [disabled]="code() === ''" (click)="ok()">OK</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    video {
      width: 100%;
      max-height: 45vh;
      object-fit: cover;
      background: #000;
    }
  `,
})
export class ScanDialog implements AfterViewInit, OnDestroy {
  readonly prompt = input('');
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly video = viewChild.required<ElementRef<HTMLVideoElement>>('video');
  protected readonly code = signal('');
  protected readonly cameraOn = signal(false);
  private stream: MediaStream | null = null;
  private timer?: ReturnType<typeof setInterval>;
  private closed = false;

  ngAfterViewInit(): void {
    void this.startCamera();
  }

  private async startCamera(): Promise<void> {
    const video = this.video().nativeElement;
    const stream = await openCamera(video);
    if (!stream) return;
    // The dialog can be closed while the camera is still opening. `stop` had no stream to close at
    // that point, so the late one is closed here, or the camera would stay on.
    if (this.closed) return closeCamera(stream, video);
    this.stream = stream;
    this.cameraOn.set(true);
    let detector: Detector;
    try {
      detector = await makeDetector();
    } catch (e) {
      console.error('barcode decoder', e);
      return;
    }
    let busy = false;
    this.timer = setInterval(async () => {
      // A tick does nothing while an earlier frame is still being decoded: a decode of 600 ms
      // makes the next two ticks return at once. Below readyState 2 the video has no frame to read
      // yet.
      if (busy || this.closed || video.readyState < 2) return;
      busy = true;
      try {
        const found = await detector.detect(video);
        if (found.length > 0 && !this.closed) void this.finish(found[0].rawValue, 'scanned');
      } catch {
        // a frame that cannot be read: try the next
      } finally {
        busy = false;
      }
    }, SCAN_EVERY_MS);
  }

  protected ok(): void {
    // Enter in the box gets here even while the OK button is disabled, so an empty code is refused
    // again.
    if (this.code() === '') return;
    // A typed code also closes with the role 'scanned', because BrowserScanner returns the data
    // under that role only and gives null for any other.
    void this.finish(this.code(), 'scanned');
  }

  protected cancel(): void {
    void this.finish(null, 'cancel');
  }

  private async finish(data: string | null, role: string): Promise<void> {
    if (this.closed) return;
    this.stop();
    await closeDialog(this.host.nativeElement, data, role);
  }

  private stop(): void {
    this.closed = true;
    clearInterval(this.timer);
    closeCamera(this.stream, this.video().nativeElement);
    this.stream = null;
  }

  ngOnDestroy(): void {
    this.stop();
  }
}
