/*
 * Copies three fields from expo-constants; without a config each is undefined.
 */
import Constants from 'expo-constants';
import type { AppConfigValues } from './appConfig';

const config = Constants.expoConfig;

export const appConfig: AppConfigValues = {
  version: config?.version,
  androidPackage: config?.android?.package,
  extra: config?.extra,
};
