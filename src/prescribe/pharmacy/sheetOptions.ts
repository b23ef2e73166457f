import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * The sheet draws its own entrance from the transition's progress (the panel slides
 * up, the backdrop dims), so the card itself stays put.
 */
export const pharmacySheetOptions: StackNavigationOptions = {
  cardStyleInterpolator: () => ({}),
  gestureEnabled: false,
};
