export {
  isAbsoluteAddress,
  pictureList,
  pictureListSchema,
  pictureListText,
  pictureRecord,
  pictureTemplateSchema,
  uploadAnswerSchema,
  type PictureRecord,
} from './picture';
export { createFormData, useUploadPicture } from './upload';
