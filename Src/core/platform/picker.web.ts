/*
 * Picks files through a temporary file input that is never added to the page.
 */
import { pathOfBlob } from './blobPath';
import type * as Android from './picker';

const chooseFile = (attributes: { accept?: string; capture?: string }) =>
  new Promise<Android.PickedFile | undefined>(resolve => {
    const input = Object.assign(document.createElement('input'), { type: 'file', ...attributes });
    // Without this the promise would stay pending after the user cancels.
    input.oncancel = () => resolve(undefined);
    input.onchange = () => {
      const file = input.files?.[0];
      resolve(file && { path: pathOfBlob(file, file.name), mime: file.type, size: file.size });
    };
    // Browsers open the chooser only in response to a user's action, so call this straight from a
    // press.
    input.click();
  });

/**
 * `capture` asks for the front camera; browsers without support show the ordinary chooser.
 */
export const takePhoto: typeof Android.takePhoto = () => chooseFile({ accept: 'image/*', capture: 'user' });

export const pickFromGallery: typeof Android.pickFromGallery = kind =>
  chooseFile(kind === 'photo' ? { accept: 'image/*' } : {});
