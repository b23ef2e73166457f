import { CardStyleInterpolators } from '@react-navigation/stack';
import type { RouteRecord } from '@/core/navigation';
import type { CodeName } from './api';
import type { SubTypeItem } from '@/shared/verification';
import { screensOf } from '@/core/navigation';

// This subsystem's screens, fetched with the shell's group of screens they belong to (see screensOf).
const later = screensOf<typeof import('./screens')>('verification');

/** What the verification pickers hand back to the form, merged into its params. */
export interface VerificationPicks {
  organization?: CodeName;
  department?: CodeName;
  professional?: CodeName;
  subType?: SubTypeItem;
}

declare module '@/core/navigation/types' {
  interface MainRoutes {
    InstitutionsList: { from: string };
    DepartmentList: { from: string };
    ProfessionalList: { from: string };
    VerificationDetail: undefined;
    VerificationEditWithoutAnimated: VerificationPicks | undefined;
    VerificationEdit: VerificationPicks | undefined;
    /** `title` names the sheet for assistive tools: the form row's title. */
    VerificationSubTypeList: { from: string; items: SubTypeItem[]; title?: string };
  }
}

const editScreen = later('VerificationEditScreen');

/** The routes of the signed-in stack whose screens live here. */
export const verificationRoutes: readonly RouteRecord[] = [
  {
    name: 'InstitutionsList',
    group: 'slide',
    title: '查找机构',
    screen: later('InstitutionsListScreen'),
  },
  {
    name: 'DepartmentList',
    group: 'slide',
    title: '选择科室',
    screen: later('DepartmentListScreen'),
  },
  {
    name: 'ProfessionalList',
    group: 'slide',
    title: '职称列表',
    screen: later('ProfessionalListScreen'),
  },
  {
    name: 'VerificationDetail',
    group: 'slide',
    title: '医生认证',
    screen: later('VerificationDetailScreen'),
  },
  {
    name: 'VerificationEditWithoutAnimated',
    group: 'modal',
    title: '资质认证',
    options: { animation: 'none', cardStyleInterpolator: CardStyleInterpolators.forNoAnimation },
    screen: editScreen,
  },
  { name: 'VerificationEdit', group: 'modal', title: '资质认证', screen: editScreen },
  {
    name: 'VerificationSubTypeList',
    group: 'transparentModal',
    title: '',
    screen: later('VerificationSubTypeListScreen'),
  },
];
