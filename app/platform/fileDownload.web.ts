import type { FileDownloadPort, FileDownloadRequest, SavedFile } from './fileDownload';
import { DownloadRefused } from './fileDownloadShared';

export { DownloadRefused };

/** Reads the body, reporting progress when the browser hands it out in pieces. */
async function readBody(response: Response, onProgress: FileDownloadRequest['onProgress']): Promise<Blob> {
  const total = Number(response.headers.get('content-length')) || 0;
  const type = response.headers.get('content-type') ?? 'application/octet-stream';
  if (!response.body || !onProgress) return response.blob();
  const reader = response.body.getReader();
  const parts: Uint8Array[] = [];
  let received = 0;
  onProgress(0, total);
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    received += value.byteLength;
    onProgress(received, total);
  }
  return new Blob(parts as BlobPart[], { type });
}

/** The browser keeps the file in its own download folder, under the name given. */
function saveInBrowser(blob: Blob, fileName: string): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file by the next turn; the address is let go a little later.
  setTimeout(() => URL.revokeObjectURL(address), 30_000);
}

export const fileDownload: FileDownloadPort = {
  prepare: async () => true,
  async download({ url, headers, fileName, onProgress }: FileDownloadRequest): Promise<SavedFile> {
    const response = await fetch(url, { method: 'GET', headers: { ...headers }, credentials: 'omit' });
    if (!response.ok) throw new DownloadRefused(response.status);
    saveInBrowser(await readBody(response, onProgress), fileName);
    return { location: fileName };
  },
  open: async () => undefined,
};
