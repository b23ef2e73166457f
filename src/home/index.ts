export { useHaveSchedule } from './schedule';
// What other subsystems use of the orders: the type and state tables and the order records.
export {
  BizOrderType,
  mapTitle,
  mapStatus,
  mapGender,
  titleOf,
  genderText,
  genderWord,
  ORDER_TYPES,
  ORDER_STATUSES,
  type OrderStatus,
} from './orders/types';
export { imageDataOf, inquiryDetailSchema, type ImageData, type InquiryDetail } from './orders/schemas';
