/*
 * Checks shootPhoto with plain stubs, which is possible because the camera and the alert are
 * passed in as arguments.
 */
import { describe, expect, it, vi } from 'vitest';
import { shootPhoto } from './photos';

describe('taking one photo', () => {
  // A factory gives each test its own mock, so calls do not carry over.
  const alert = () => ({ showError: vi.fn() });

  it('with 10 held, says so and does not open the camera', async () => {
    const camera = { takePhoto: vi.fn() };
    const a = alert();
    expect(await shootPhoto(camera, a, 10)).toBeNull();
    expect(a.showError).toHaveBeenCalledWith('Max photo(s) to be save is 10 photos');
    expect(camera.takePhoto).not.toHaveBeenCalled();
  });

  // 9 is the highest count that still lets the camera open, since 9 held plus this one makes 10.
  it('gives the picture as a data URL and bare text, in the small JPEG form', async () => {
    const camera = { takePhoto: vi.fn().mockResolvedValue('QUJD') };
    expect(await shootPhoto(camera, alert(), 9)).toEqual({
      photo: 'data:image/jpeg;base64,QUJD',
      toBase64: 'QUJD',
    });
    expect(camera.takePhoto).toHaveBeenCalledWith({
      quality: 100,
      width: 500,
      height: 250,
      source: 'camera',
    });
  });

  // The source argument is spread in after the fixed options, so it replaces their "camera" and
  // leaves quality and size alone.
  it('a picture from the photo library has the same form and size settings', async () => {
    const camera = { takePhoto: vi.fn().mockResolvedValue('QUJD') };
    expect(await shootPhoto(camera, alert(), 0, 'library')).toEqual({
      photo: 'data:image/jpeg;base64,QUJD',
      toBase64: 'QUJD',
    });
    expect(camera.takePhoto).toHaveBeenCalledWith({
      quality: 100,
      width: 500,
      height: 250,
      source: 'library',
    });
  });

  it('a cancel gives nothing; a camera failure is shown', async () => {
    // shootPhoto logs the error it catches, and the mock keeps that expected output out of the
    // test run.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A null from the camera means a cancel. It gives null back, while a rejection gives null and
    // also a message.
    expect(await shootPhoto({ takePhoto: vi.fn().mockResolvedValue(null) }, alert(), 0)).toBeNull();
    const a = alert();
    expect(
      await shootPhoto({ takePhoto: vi.fn().mockRejectedValue(new Error('Camera busy')) }, a, 0),
    ).toBeNull();
    expect(a.showError).toHaveBeenCalledWith('Camera busy');
  });
});
