import { File } from 'expo-file-system';

export interface LocalFile {
  path: string;
  mime: string;
}

export const readAsBase64 = async (path: string): Promise<string> => new File(path).base64();

export async function appendFile(form: FormData, field: string, file: LocalFile, name: string): Promise<void> {
  // React Native streams the file from its address; the DOM's type for a form part knows only blobs.
  form.append(field, { uri: file.path, name, type: file.mime } as unknown as Blob);
}
