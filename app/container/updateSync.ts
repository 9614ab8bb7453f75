import type { UpdateProgress, UpdatesPort, UpdateStatus } from '../platform/updates';

export interface DownloadState {
  isDownloadingUpdate: boolean;
  downloadUpdateProgress?: UpdateProgress;
}

const ENDS: readonly UpdateStatus[] = ['installing', 'up-to-date', 'update-ignored', 'update-installed', 'error'];

/**
 * The download state after a status: a download sets it; every end of an update (installing,
 * up to date, ignored, installed, failed) clears it with its progress, so the undismissable
 * download dialog never stays up. Other statuses change nothing (null).
 */
export function downloadStateAfter(status: UpdateStatus): DownloadState | null {
  if (status === 'downloading') return { isDownloadingUpdate: true };
  if (ENDS.includes(status)) return { isDownloadingUpdate: false, downloadUpdateProgress: undefined };
  return null;
}

/** Whole non-negative byte counts, 0 for anything else. */
export function sanitizeProgress(progress: Partial<UpdateProgress> | null | undefined): UpdateProgress {
  const count = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
  return { receivedBytes: count(progress?.receivedBytes), totalBytes: count(progress?.totalBytes) };
}

export interface UpdateSyncOptions {
  updates: UpdatesPort;
  /** The deployment key of the running platform; nothing is synced without one. */
  deploymentKey: string;
  /** Whether the container is still mounted; callbacks after removal change nothing. */
  isMounted(): boolean;
  onDownloadState(state: Partial<DownloadState>): void;
}

/** Starts the over-the-air update sync once; an absent key skips it silently. */
export function startUpdateSync({ updates, deploymentKey, isMounted, onDownloadState }: UpdateSyncOptions): void {
  if (!deploymentKey) return;
  void updates
    .sync({
      deploymentKey,
      onStatus: (status) => {
        const next = downloadStateAfter(status);
        if (next && isMounted()) onDownloadState(next);
      },
      onProgress: (progress) => {
        if (isMounted()) onDownloadState({ downloadUpdateProgress: sanitizeProgress(progress) });
      },
    })
    .catch(() => {
      if (isMounted()) onDownloadState({ isDownloadingUpdate: false, downloadUpdateProgress: undefined });
    });
}
