/*
 * Lets the user take or choose a file and hands it over with its content in base64. The owner
 * opens the sheet through the ref; a choice closes it and starts the camera or gallery.
 */
import { type Ref, useImperativeHandle, useState } from 'react';

import { showToast } from '@/core/kit';
import { readAsBase64 } from '@/core/platform/files';
import { type PickedFile, pickFromGallery, takePhoto } from '@/core/platform/picker';

import { type PictureSource, UploadImageModal } from './UploadImageModal';

/**
 * That is 10,485,760 bytes. A file of exactly this size still passes, since only larger ones are
 * refused.
 */
const MAX_BYTES = 10 * 1024 * 1024;

export interface UploadImagePickerHandle {
  openModal: () => void;
}

interface Props {
  ref: Ref<UploadImagePickerHandle>;
  onFileSelect: (file: PickedFile & { data: string }) => void;
}

export function UploadImagePicker({ ref, onFileSelect }: Props) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ openModal: () => setVisible(true) }), []);

  async function pick(source: PictureSource) {
    const file = await (source === 'camera' ? takePhoto() : pickFromGallery('any'));
    if (!file) return;
    // Before the content is read: a long video in base64 would not fit into memory.
    if (file.size > MAX_BYTES) return showToast('error', 'حجم فایل زیاد است!', 'حداکثر تا 10 مگابایت مجاز است!');
    onFileSelect({ ...file, data: await readAsBase64(file.path) });
  }

  function onSelect(source: PictureSource) {
    setVisible(false);
    // If picking or reading fails, the attempt ends here without a call to onFileSelect.
    pick(source).catch(() => {});
  }

  return <UploadImageModal visible={visible} onClose={() => setVisible(false)} onSelect={onSelect} />;
}
