import { CardStyleInterpolators } from '@react-navigation/stack';
import type { RouteRecord } from '@/core/navigation';

/** What the verification pickers hand back to the form. */
export interface VerificationPicks {
  organization?: unknown;
  department?: unknown;
  professional?: unknown;
  subType?: unknown;
}

declare module '@/core/navigation/types' {
  interface MainRoutes {
    InstitutionsList: { from: string };
    DepartmentList: { from: string };
    ProfessionalList: { from: string };
    VerificationDetail: undefined;
    VerificationEditWithoutAnimated: VerificationPicks | undefined;
    VerificationEdit: VerificationPicks | undefined;
    VerificationSubTypeList: { from: string; items: unknown[] };
  }
}

/** The routes of the signed-in stack whose screens live here; those without a screen are still to come. */
export const verificationRoutes: readonly RouteRecord[] = [
  { name: 'InstitutionsList', group: 'slide' },
  { name: 'DepartmentList', group: 'slide' },
  { name: 'ProfessionalList', group: 'slide' },
  { name: 'VerificationDetail', group: 'slide' },
  {
    name: 'VerificationEditWithoutAnimated',
    group: 'modal',
    options: { animation: 'none', cardStyleInterpolator: CardStyleInterpolators.forNoAnimation },
  },
  { name: 'VerificationEdit', group: 'modal' },
  { name: 'VerificationSubTypeList', group: 'transparentModal' },
];
