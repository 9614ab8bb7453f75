/** The store an app is published in. */
export type StoreName = 'appStore' | 'playStore';

/** The installed version and the newest version in the platform's store. */
export interface AppStoreVersionPort {
  /** The installed version name, or null when the platform reports none. */
  getInstalledVersion(): Promise<string | null>;
  /** The newest version the store offers, or null when the store cannot be asked. Fails when asking fails. */
  getLatestVersion(store: StoreName): Promise<string | null>;
}

export declare const appStoreVersion: AppStoreVersionPort;
