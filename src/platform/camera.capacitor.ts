/*
 * Takes a photo through the Capacitor camera plugin, filling in defaults (quality 100, camera,
 * rear) and sorting failures into a cancel, which gives null, and real errors, which are thrown.
 */
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { CameraPort, PhotoOptions } from './camera';

export class CapacitorCamera extends CameraPort {
  async takePhoto(options: PhotoOptions = {}): Promise<string | null> {
    try {
      const photo = await Camera.getPhoto({
        quality: options.quality ?? 100,
        resultType: CameraResultType.Base64,
        source: options.source === 'library' ? CameraSource.Photos : CameraSource.Camera,
        width: options.width,
        height: options.height,
        correctOrientation: true,
        saveToGallery: false,
        direction: options.direction === 'front' ? CameraDirection.Front : CameraDirection.Rear,
      });
      return photo.base64String ?? null;
    } catch (e) {
      // The message text is the only sign of a cancel used here, so "cancel" anywhere in it, in
      // upper or lower case, gives null.
      const message = e instanceof Error ? e.message : String(e);
      // The plugin reports a closed camera as an error.
      if (/cancel/i.test(message)) return null;
      throw e instanceof Error ? e : new Error(message);
    }
  }
}
