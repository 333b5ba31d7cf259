/** For the browser's twins: the address of a blob, ending in a file name as a path on the phone does. */
export const pathOfBlob = (blob: Blob, name: string) => `${URL.createObjectURL(blob)}#/${encodeURIComponent(name)}`;
