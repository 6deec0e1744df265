/*
 * Shows the browser's live camera picture above a file box and closes its own modal with a base64
 * JPEG, an Error or null. The camera is started once the view exists; a captured frame and a
 * chosen file both go through `jpegBase64`, and each answer then ends in `finish`, which stops the
 * camera before dismissing. The `closed` flag ties the slow camera start to the ending: a stream
 * that arrives late is released, and only the first answer counts.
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
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PhotoOptions } from './camera';
import { closeCamera, decodeFile, jpegBase64, openCamera, closeDialog } from './media';

@Component({
  selector: 'camera-dialog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, IonButtons, IonButton],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>Take Photo</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <video #video [hidden]="!cameraOn()" autoplay playsinline muted></video>
      <label class="file">
        Choose picture
        <input type="file" accept="image/jpeg" (change)="chosen($event)" />
      </label>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button (click)="cancel()">Cancel</ion-button>
          @if (cameraOn()) {
            <ion-button (click)="capture()">Capture</ion-button>
          }
        </ion-buttons>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    video {
      width: 100%;
      max-height: 55vh;
      background: #000;
    }
    .file {
      display: flex;
      flex-direction: column;
      gap: 8px;
      margin-top: 12px;
    }
  `,
})
export class CameraDialog implements AfterViewInit, OnDestroy {
  readonly options = input<PhotoOptions>({});
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly video = viewChild.required<ElementRef<HTMLVideoElement>>('video');
  protected readonly cameraOn = signal(false);
  private stream: MediaStream | null = null;
  /**
   * Set by `stop` and never reset, so an instance gives one answer at most.
   */
  private closed = false;

  ngAfterViewInit(): void {
    void this.startCamera();
  }

  private async startCamera(): Promise<void> {
    const video = this.video().nativeElement;
    const stream = await openCamera(video, this.options().direction);
    // Without a camera `cameraOn` stays false: the video and the Capture button stay hidden, and
    // the file box still works.
    if (!stream) return;
    // The user may cancel while the browser is still asking for permission. `stop` has then
    // already run with no stream to close, so this one must be closed here or the camera would
    // stay on.
    if (this.closed) return closeCamera(stream, video);
    this.stream = stream;
    this.cameraOn.set(true);
  }

  protected capture(): void {
    const video = this.video().nativeElement;
    try {
      // `videoWidth` and `videoHeight` are the pixels of the stream, not the size on screen: a
      // 1920 x 1080 frame with a `width` option of 960 becomes 960 x 540.
      const base64 = jpegBase64(video, video.videoWidth, video.videoHeight, this.options());
      void this.finish(base64, 'taken');
    } catch (e) {
      // The Error travels as the modal's data, where the opener recognises it with `instanceof`;
      // other thrown values are wrapped for that reason.
      void this.finish(e instanceof Error ? e : new Error(String(e)), 'error');
    }
  }

  protected async chosen(event: Event): Promise<void> {
    const file = (event.target as HTMLInputElement).files?.[0];
    // An emptied file box is no answer, so the dialog stays open.
    if (!file) return;
    try {
      const bitmap = await decodeFile(file);
      const base64 = jpegBase64(bitmap, bitmap.width, bitmap.height, this.options());
      // Frees the decoded pixels at once instead of waiting for garbage collection.
      bitmap.close();
      void this.finish(base64, 'taken');
    } catch (e) {
      void this.finish(e instanceof Error ? e : new Error(String(e)), 'error');
    }
  }

  protected cancel(): void {
    void this.finish(null, 'cancel');
  }

  private async finish(data: string | Error | null, role: string): Promise<void> {
    // Drops a second tap, or a file whose decoding ends after Cancel.
    if (this.closed) return;
    // Must run before the `await`: it sets `closed` synchronously, so a second call made while the
    // modal is closing returns above.
    this.stop();
    await closeDialog(this.host.nativeElement, data, role);
  }

  private stop(): void {
    this.closed = true;
    closeCamera(this.stream, this.video().nativeElement);
    this.stream = null;
  }

  ngOnDestroy(): void {
    // Covers a dialog removed without an answer; after `finish` the stream is already null and
    // nothing is left to stop.
    this.stop();
  }
}
