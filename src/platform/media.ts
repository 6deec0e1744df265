/** The browser's camera, where it has one and allows it; null otherwise. The back camera unless told. */
export async function openCamera(
  video: HTMLVideoElement,
  direction: 'front' | 'rear' = 'rear',
): Promise<MediaStream | null> {
  if (!navigator.mediaDevices?.getUserMedia) return null;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({
      video: { facingMode: direction === 'front' ? 'user' : 'environment' },
      audio: false,
    });
    video.srcObject = stream;
    await video.play().catch(() => undefined);
    return stream;
  } catch {
    return null;
  }
}

export function closeCamera(
  stream: MediaStream | null | undefined,
  video?: HTMLVideoElement,
): void {
  stream?.getTracks().forEach((t) => t.stop());
  if (video) video.srcObject = null;
}

export const MSG_PICTURE_UNREADABLE = 'The picture could not be read.';

/** The size that fits `w` x `h` into the box, proportions kept, never enlarged. */
export function fitInto(
  w: number,
  h: number,
  maxW?: number,
  maxH?: number,
): { width: number; height: number } {
  let scale = 1;
  if (maxW && w > maxW) scale = Math.min(scale, maxW / w);
  if (maxH && h > maxH) scale = Math.min(scale, maxH / h);
  return { width: Math.max(1, Math.round(w * scale)), height: Math.max(1, Math.round(h * scale)) };
}

/** Draws the picture at the fitted size and returns the bare base64 of its JPEG. */
export function jpegBase64(
  source: CanvasImageSource,
  w: number,
  h: number,
  opts: { width?: number; height?: number; quality?: number },
): string {
  const size = fitInto(w, h, opts.width, opts.height);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error(MSG_PICTURE_UNREADABLE);
  ctx.drawImage(source, 0, 0, size.width, size.height);
  const url = canvas.toDataURL('image/jpeg', Math.min(1, Math.max(0, (opts.quality ?? 100) / 100)));
  const base64 = url.split(',')[1] ?? '';
  if (!url.startsWith('data:image/jpeg') || base64 === '') throw new Error(MSG_PICTURE_UNREADABLE);
  return base64;
}

/** Decodes a chosen image file; rejects with a readable message when it is no picture. */
export async function decodeFile(file: Blob): Promise<ImageBitmap> {
  try {
    return await createImageBitmap(file);
  } catch {
    throw new Error(MSG_PICTURE_UNREADABLE);
  }
}

/**
 * Closes the dialog that holds `host`. A dialog still opening refuses to
 * close, so a quick answer waits until it has opened.
 */
export async function closeDialog(host: HTMLElement, data: unknown, role: string): Promise<void> {
  const modal = host.closest('ion-modal') as HTMLIonModalElement | null;
  if (!modal) return;
  for (let i = 0; i < 100; i++) {
    if (await modal.dismiss(data, role)) return;
    await new Promise((r) => setTimeout(r, 50));
  }
}
