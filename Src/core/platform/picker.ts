import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import type { LocalFile } from './files';

export interface PickedFile extends LocalFile {
  /** In bytes. */
  size: number;
}

function fileOf({ assets }: ImagePicker.ImagePickerResult): PickedFile | undefined {
  const asset = assets?.[0];
  return asset && { path: asset.uri, mime: asset.mimeType ?? 'image/jpeg', size: new File(asset.uri).size };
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
