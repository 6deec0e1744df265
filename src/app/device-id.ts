import { DeviceFacts } from '../platform/device';

/** "Acme X1-Android 10-ab12"; the UUID alone when that is longer than 100 characters. */
export function composeDeviceId(d: DeviceFacts): string {
  const part = (v: string | null | undefined) => v ?? '';
  const id = `${part(d.manufacturer)} ${part(d.model)}-${part(d.platform)} ${part(d.version)}-${part(d.uuid)}`;
  return id.length > 100 ? part(d.uuid) : id;
}

/** The first two dots become dashes: 1.2.3.4 -> 1-2-3.4. */
export function dashVersion(version: string): string {
  return version.replace('.', '-').replace('.', '-');
}
