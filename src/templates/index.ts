// What other subsystems use of the templates (no screens here).
export {
  favoriteCategoryOf,
  favoriteHerbLineSchema,
  favoriteMedicineLineSchema,
  favoriteSaveBody,
  linesOf,
} from './save/saveBody';
export type { FavoriteAddInput, FavoriteHerbLine, FavoriteMedicineLine, FavoriteSaveBody } from './save/saveBody';
export { favoriteSaveAnswerSchema, useCommonFavoriteAdd, useFavoriteAdd } from './save/api';
