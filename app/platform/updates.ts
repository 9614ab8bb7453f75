/** What the update service reports while it syncs. */
export type UpdateStatus =
  'checking' | 'downloading' | 'installing' | 'up-to-date' | 'update-ignored' | 'update-installed' | 'error';

export interface UpdateProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface UpdateSyncOptions {
  /** Names the update channel of this build. */
  deploymentKey: string;
  onStatus(status: UpdateStatus): void;
  onProgress(progress: UpdateProgress): void;
}

/** The over-the-air update service, and restarting the app. */
export interface UpdatesPort {
  /**
   * Checks the build's update server for a signed update on the key's channel and downloads it
   * without asking. An ordinary update is installed at the next restart; one that its release
   * marks mandatory is installed at once. Ends with one of the final statuses; never fails.
   */
  sync(options: UpdateSyncOptions): Promise<void>;
  /** Starts the whole app again. */
  restartApp(): Promise<void>;
}

export declare const updates: UpdatesPort;
