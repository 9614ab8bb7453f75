import * as Updates from 'expo-updates';
import type { UpdateProgress, UpdatesPort, UpdateStatus } from './updates';

// The update server, HTTPS and the code-signing certificate are fixed in the build (app config);
// signed bundles are verified on the device. Only the channel is chosen here, by the key.
const CHANNEL_HEADER = 'expo-channel-name';

// expo-updates reports download progress as a fraction; it is passed on in thousandths.
const PROGRESS_UNITS = 1000;

function isMandatory(manifest: unknown): boolean {
  if (typeof manifest !== 'object' || manifest === null) return false;
  const extra = (manifest as { extra?: { mandatory?: unknown } }).extra;
  return extra?.mandatory === true;
}

function progressOf(fraction: number): UpdateProgress {
  const share = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  return { receivedBytes: Math.round(share * PROGRESS_UNITS), totalBytes: PROGRESS_UNITS };
}

export const updates: UpdatesPort = {
  async sync({ deploymentKey, onStatus, onProgress }) {
    const report = (status: UpdateStatus) => onStatus(status);
    if (!Updates.isEnabled) {
      report('up-to-date');
      return;
    }
    let listener: { remove(): void } | undefined;
    try {
      Updates.setUpdateRequestHeadersOverride({ [CHANNEL_HEADER]: deploymentKey });
      report('checking');
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) {
        report('up-to-date');
        return;
      }
      listener = Updates.addUpdatesStateChangeListener(({ context }) => {
        if (context.isDownloading) onProgress(progressOf(context.downloadProgress));
      });
      report('downloading');
      const fetched = await Updates.fetchUpdateAsync();
      if (!fetched.isNew) {
        report('update-ignored');
        return;
      }
      report('installing');
      report('update-installed');
      // An ordinary update waits for the next start; a mandatory one starts now.
      if (isMandatory(fetched.manifest ?? check.manifest)) await Updates.reloadAsync();
    } catch (error) {
      console.warn(`🚀 ~ updates ~ sync ~ error: ${error instanceof Error ? error.message : 'unknown failure'}`);
      report('error');
    } finally {
      listener?.remove();
    }
  },

  async restartApp() {
    await Updates.reloadAsync();
  },
};
