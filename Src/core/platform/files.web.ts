/*
 * Reads a picked file back through its blob address, as Base64 or as a form part.
 */
import type * as Android from './files';

const blobAt = async (path: string) => (await fetch(path)).blob();

export const readAsBase64: typeof Android.readAsBase64 = async path => {
  const blob = await blobAt(path);
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // Drops the data URL's head: 'data:image/png;base64,AAAA' gives 'AAAA'.
    reader.onload = () => resolve(String(reader.result).split(';base64,')[1] ?? '');
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
};

export const appendFile: typeof Android.appendFile = async (form, field, file, name) => {
  // Wrapped again so that the part carries `file.mime`.
  form.append(field, new Blob([await blobAt(file.path)], { type: file.mime }), name);
};
