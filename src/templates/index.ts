// What other subsystems use of the templates and tea drinks (no screens here).
export {
  favoriteCategoryOf,
  favoriteHerbLineSchema,
  favoriteMedicineLineSchema,
  favoriteSaveBody,
  linesOf,
} from './save/saveBody';
export type { FavoriteAddInput, FavoriteHerbLine, FavoriteMedicineLine, FavoriteSaveBody } from './save/saveBody';
export { favoriteSaveAnswerSchema, useCommonFavoriteAdd, useFavoriteAdd } from './save/api';
export {
  orderParamsOf,
  packageLineOf,
  teaClassificationSchema,
  teaProductParamsOfDetail,
  teaProductParamsOfRow,
  teaProductSchema,
} from './beverage/records';
export type { TeaClassification, TeaOrderParams, TeaProduct, TeaProductParams } from './beverage/records';
export { TEA_PAGE_SIZE, useClassificationList, useTeaDrinkForFirmList, useTeaDrinkList } from './beverage/api';
export { returnTeaProduct } from './beverage/returnProduct';
