import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The app's version text as the platform reports it (the build's config where there is no native app). */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
