import type { MainTabRouteName } from './types';

/** Title each tab screen gives itself, and whether it keeps the tab's header. */
export const TAB_LOOK: Record<MainTabRouteName, { title: string; headerShown: boolean }> = {
  Home: { title: '工作台', headerShown: false },
  Reception: { title: '接诊室', headerShown: true },
  Patients: { title: '我的患者', headerShown: true },
  Mine: { title: '我的', headerShown: false },
  PrescriptionReview: { title: '处方审核', headerShown: false },
  PharmacistMine: { title: '我的', headerShown: false },
};
