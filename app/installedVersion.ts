import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The version name of the installed build; the web build reports the app config's. */
export function installedVersion(): string {
  return Application.nativeApplicationVersion || Constants.expoConfig?.version || '0.0.0';
}
