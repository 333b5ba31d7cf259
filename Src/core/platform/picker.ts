import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { LocalFile } from './files';

export interface PickedFile extends LocalFile {
  /** In bytes. */
  size: number;
}

/** The picker copies a file unchanged, and names any other picture ".jpeg" and any other video ".mp4". */
const RIGHTLY_NAMED = /^(image\/(jpeg|png|gif|webp|(x-ms-)?bmp)|video\/mp4)$/;

const JPEG_QUALITY = 0.9;

/** At its full size, so that a photographed page stays legible. */
async function convertToJpeg({ path }: LocalFile): Promise<LocalFile> {
  const context = ImageManipulator.manipulate(path);
  const image = await context.renderAsync().finally(() => context.release());
  const saved = await image
    .saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY })
    .finally(() => image.release());
  return { path: saved.uri, mime: 'image/jpeg' };
}

async function restoreExtension({ path, mime }: LocalFile, originalName: string): Promise<LocalFile> {
  const extension = /\.(\w+)$/.exec(originalName)?.[1] ?? mime.replace(/.*\W/, '');
  const file = new File(Paths.cache, `picked-${Date.now()}.${extension.toLowerCase()}`);
  await new File(path).move(file);
  return { path: file.uri, mime };
}

async function rightlyNamed({ uri, mimeType, fileName }: ImagePicker.ImagePickerAsset): Promise<LocalFile> {
  const copy = { path: uri, mime: mimeType ?? 'image/jpeg' };
  if (RIGHTLY_NAMED.test(copy.mime)) return copy;
  // Few receivers can show HEIC and its like. What the phone cannot decode goes as what it is.
  const jpeg = copy.mime.startsWith('image/') ? await convertToJpeg(copy).catch(() => undefined) : undefined;
  return jpeg ?? restoreExtension(copy, fileName ?? '');
}

async function fileOf({ assets }: ImagePicker.ImagePickerResult): Promise<PickedFile | undefined> {
  const file = assets?.[0] && (await rightlyNamed(assets[0]));
  return file && { ...file, size: new File(file.path).size };
}

/** Gives nothing when the user cancels, or refuses the camera. */
export async function takePhoto(): Promise<PickedFile | undefined> {
  const { granted } = await ImagePicker.requestCameraPermissionsAsync();
  if (!granted) return undefined;
  return fileOf(await ImagePicker.launchCameraAsync({ cameraType: ImagePicker.CameraType.front }));
}

/** Gives nothing when the user cancels. */
export async function pickFromGallery(kind: 'photo' | 'any'): Promise<PickedFile | undefined> {
  const mediaTypes: ImagePicker.MediaType[] = kind === 'photo' ? ['images'] : ['images', 'videos'];
  return fileOf(await ImagePicker.launchImageLibraryAsync({ mediaTypes }));
}
