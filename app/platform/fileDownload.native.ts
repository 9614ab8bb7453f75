import { createDownloadResumable, deleteAsync, documentDirectory } from 'expo-file-system/legacy';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import type { FileDownloadPort, FileDownloadRequest, SavedFile } from './fileDownload';
import { DownloadRefused } from './fileDownloadShared';

export { DownloadRefused };

// Files are kept in the app's own document folder, which needs no storage permission at any
// Android level nor on iOS; the system viewer (through the share sheet) opens and exports them.
export const fileDownload: FileDownloadPort = {
  prepare: async () => documentDirectory !== null,
  async download({ url, headers, fileName, onProgress }: FileDownloadRequest): Promise<SavedFile> {
    if (documentDirectory === null) throw new Error('no document folder');
    const target = `${documentDirectory}${encodeURIComponent(fileName)}`;
    const task = createDownloadResumable(url, target, { headers: { ...headers } }, (progress) =>
      onProgress?.(progress.totalBytesWritten, Math.max(0, progress.totalBytesExpectedToWrite)),
    );
    const result = await task.downloadAsync();
    if (!result || result.status < 200 || result.status >= 300) {
      // A refusal's body is no document: it is not kept.
      await deleteAsync(target, { idempotent: true }).catch(() => undefined);
      throw result ? new DownloadRefused(result.status) : new Error('the download gave no answer');
    }
    return { location: result.uri };
  },
  async open({ location }: SavedFile): Promise<void> {
    if (await isAvailableAsync()) await shareAsync(location);
  },
};
