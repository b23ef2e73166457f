import { MinePlaceholder, TabPlaceholder } from './PlaceholderScreen';
import type { Screen } from './screens';
import type { MainTabRouteName } from './types';

// The tab screens; the other subsystems' tabs show placeholders until they land.

export const tabScreens: Record<MainTabRouteName, Screen> = {
  Home: TabPlaceholder,
  Reception: TabPlaceholder,
  Patients: TabPlaceholder,
  Mine: MinePlaceholder,
  PrescriptionReview: TabPlaceholder,
  PharmacistMine: MinePlaceholder,
};
