/** The few fields of the app config (app.config.ts) that the app reads at run time. */
export interface AppConfigValues {
  version?: string;
  /** The Android application id. */
  androidPackage?: string;
  /** The build values written from the environment at build time. */
  extra?: Record<string, unknown>;
}

/**
 * The app config of this build. Phones read it through expo-constants; the web build reads the
 * copy that Expo's Babel preset writes into it (expo-constants reads the same copy there, but
 * brings Expo's native-module layer into the first load with it).
 */
export declare const appConfig: AppConfigValues;
