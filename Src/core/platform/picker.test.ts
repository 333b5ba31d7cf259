/*
 * Checks that a picked file's content, extension and MIME type agree after `pickFromGallery`. Each
 * row gives the original name, the bytes, the reported type, the extension of the picker's copy
 * and the expected result. HEIC and AVIF must come out as JPEG, while SVG, TIFF and MOV must keep
 * their bytes and regain their extension.
 */
import { device } from '#test/device';

import { pickFromGallery } from './picker';

// The library copies the bytes as they are, and calls every unknown picture ".jpeg" and every video ".mp4".
test.each([
  ['a.jpg', 'JPEG', 'image/jpeg', 'jpeg', ['JPEG', 'jpeg', 'image/jpeg']],
  ['a.png', 'PNG', 'image/png', 'png', ['PNG', 'png', 'image/png']],
  ['a.gif', 'GIF', 'image/gif', 'gif', ['GIF', 'gif', 'image/gif']],
  ['a.webp', 'WEBP', 'image/webp', 'webp', ['WEBP', 'webp', 'image/webp']],
  ['a.bmp', 'BMP', 'image/x-ms-bmp', 'bmp', ['BMP', 'bmp', 'image/x-ms-bmp']],
  ['a.heic', 'HEIC', 'image/heic', 'jpeg', ['JPEG', 'jpg', 'image/jpeg']],
  ['a.avif', 'AVIF', 'image/avif', 'jpeg', ['JPEG', 'jpg', 'image/jpeg']],
  ['a.b.SVG', 'SVG', 'image/svg+xml', 'jpeg', ['SVG', 'svg', 'image/svg+xml']],
  ['scan', 'TIFF', 'image/tiff', 'jpeg', ['TIFF', 'tiff', 'image/tiff']],
  ['a.mp4', 'MP4', 'video/mp4', 'mp4', ['MP4', 'mp4', 'video/mp4']],
  ['a.mov', 'MOV', 'video/quicktime', 'mp4', ['MOV', 'mov', 'video/quicktime']],
])('the bytes, the extension and the type of %s agree', async (fileName, bytes, mimeType, copiedAs, expected) => {
  // The copy's name can contradict its type, as with 'copy.jpeg' for a TIFF. The name 'scan' has
  // no extension, so 'tiff' must come from the type.
  device.picked = { uri: `file:///cache/copy.${copiedAs}`, mimeType, fileName };
  device.files.set(device.picked.uri, bytes);

  const { path, mime } = (await pickFromGallery('any'))!;
  expect([device.files.get(path), path.split('.').at(-1), mime]).toEqual(expected);
});
