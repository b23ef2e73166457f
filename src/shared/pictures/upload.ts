import { useState } from 'react';
import { useApi } from '@/core/api';
import { formFile } from '@/platform/imagePicker';
import { uploadAnswerSchema } from './picture';

/** A multipart form holding just the picked file, as the part "file". */
export function createFormData(uri: string, type: string, name: string): FormData {
  const form = new FormData();
  form.append('file', formFile(uri, type, name));
  return form;
}

/**
 * Uploads one picked picture: `fetchAsync({ data: createFormData(uri, type, name) })`
 * resolves with the new picture's record.
 */
export function useUploadPicture() {
  // Every call sends its own form; this blank one only stands in until then.
  const [blank] = useState(() => createFormData('', '', ''));
  return useApi('/tcm/api/medical/common/upload', 'UPLOAD', blank, uploadAnswerSchema, { tag: '上传图片' });
}
