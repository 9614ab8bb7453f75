/*
 * Reports the installed version from expo-application and the newest one from Apple's look-up
 * service. Null stands for a version that cannot be told, which for Google Play is every time.
 */
import * as Application from 'expo-application';
import type { AppStoreVersionPort } from './appStoreVersion';

interface LookupAnswer {
  results?: { version?: unknown }[];
}

/** The App Store's public look-up by bundle id; Google Play has no public equivalent. */
async function latestAppStoreVersion(): Promise<string | null> {
  const bundleId = Application.applicationId;
  if (!bundleId) return null;
  const response = await fetch(`https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}`);
  // An error status rejects, unlike an answer without results, which gives null.
  if (!response.ok) throw new Error(`App Store look-up failed with status ${response.status}`);
  const answer = (await response.json()) as LookupAnswer;
  // The answer is unchecked JSON, hence the optional steps here and the string test below.
  const version = answer.results?.[0]?.version;
  return typeof version === 'string' && version !== '' ? version : null;
}

export const appStoreVersion: AppStoreVersionPort = {
  getInstalledVersion: async () => Application.nativeApplicationVersion ?? null,
  getLatestVersion: async (store) => (store === 'appStore' ? latestAppStoreVersion() : null),
};
