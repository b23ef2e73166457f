export {
  isAbsoluteAddress,
  pictureList,
  pictureListSchema,
  pictureListText,
  pictureRecord,
  pictureTemplateSchema,
  uploadAnswerSchema,
  type PictureRecord,
} from '@/shared/pictures';
export { createFormData, useUploadPicture } from '@/shared/pictures';
