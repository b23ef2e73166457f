export { pictureRecord, pictureTemplateSchema, type PictureRecord } from './picture';
