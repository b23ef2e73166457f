import type { StackNavigationOptions } from '@react-navigation/stack';

/** The sheet draws its own entrance from the transition's progress; the card itself stays put. */
export const pickSheetOptions: StackNavigationOptions = {
  cardStyleInterpolator: () => ({}),
  gestureEnabled: false,
};
