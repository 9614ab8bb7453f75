import type { AppConfigValues } from './appConfig';
import { isRecord } from '../api/isRecord';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The fields read from the app config as JSON text; a missing or unreadable config gives none. */
export function readAppConfig(manifest: unknown): AppConfigValues {
  let config: unknown = manifest;
  if (typeof manifest === 'string') {
    try {
      config = JSON.parse(manifest);
    } catch {
      return {};
    }
  }
  if (!isRecord(config)) return {};
  return {
    version: text(config.version),
    androidPackage: isRecord(config.android) ? text(config.android.package) : undefined,
    extra: isRecord(config.extra) ? config.extra : undefined,
  };
}

// Expo's Babel preset writes the app config in place of `process.env.APP_MANIFEST` in web builds.
export const appConfig: AppConfigValues = readAppConfig(process.env.APP_MANIFEST);
