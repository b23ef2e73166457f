import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

/**
 * Params of every route of the signed-in stack. Each subsystem adds its own routes
 * to this interface beside their records (its `routes.ts`):
 *
 *   declare module '@/core/navigation/types' {
 *     interface MainRoutes {
 *       Chat: { orderId: string };
 *     }
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the subsystems
export interface MainRoutes {}

/** Ids travel as the back end gives them. */
export type Id = number | string;

/** The patient summary several screens pass on. */
export interface PatientSummaryParams {
  patientSickName?: string;
  patientSickAge?: string;
  patientSickGender?: 'male' | 'female' | 'unknown';
  patientUserHead?: string;
}

/** Keys a pick screen merges back into its caller's params. */
export interface PickedParams {
  diagnosis?: unknown;
  pharmacy?: unknown;
  drugs?: unknown;
  modernMedicines?: unknown;
  classicsRecipeId?: unknown;
  rational?: unknown;
  drugPharmacy?: unknown;
  takeType?: unknown;
  takeFrequency?: unknown;
  fryingMethod?: unknown;
  additive?: unknown;
  clickBack?: unknown;
}

export type MainTabParamList = {
  Home: undefined;
  Reception: undefined;
  Patients: undefined;
  Mine: undefined;
  PrescriptionReview: undefined;
  PharmacistMine: undefined;
};

export type MainTabRouteName = keyof MainTabParamList;

/** The stack's own first route: the bottom tabs. */
export interface ShellRoutes {
  MainTab: NavigatorScreenParams<MainTabParamList> | undefined;
}

export type MainStackParamList = { [K in keyof (ShellRoutes & MainRoutes)]: (ShellRoutes & MainRoutes)[K] };

export type MainRouteName = keyof MainStackParamList;

export type MainStackNavigation = StackNavigationProp<MainStackParamList>;

export type MainStackScreenProps<R extends MainRouteName> = StackScreenProps<MainStackParamList, R>;

export type MainTabScreenProps<R extends MainTabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, R>,
  StackScreenProps<MainStackParamList>
>;
