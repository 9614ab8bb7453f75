export { DownloadRefused } from './fileDownloadShared';

/** One file to download and keep on the device. */
export interface FileDownloadRequest {
  /** The full request address. */
  url: string;
  /** Sent as they are; the caller decides which host may see a token. */
  headers: Readonly<Record<string, string>>;
  /** A plain base name, already made safe; the file is kept under it in the download place. */
  fileName: string;
  /** Called as bytes arrive; `total` is 0 while the size is unknown. */
  onProgress?: (received: number, total: number) => void;
}

/** Where a downloaded file went: a file address on phones, the browser's download on the web. */
export interface SavedFile {
  location: string;
}

/** Downloading a document into the device's download place and opening it. */
export interface FileDownloadPort {
  /** Asks for what the platform level needs to keep a file; yields whether it may go on. */
  prepare(): Promise<boolean>;
  /** Downloads and keeps the file; fails on a failed status, a broken connection or a failed write. */
  download(request: FileDownloadRequest): Promise<SavedFile>;
  /** Shows the kept file with the system's viewer (the web's download needs nothing more). */
  open(file: SavedFile): Promise<void>;
}

export declare const fileDownload: FileDownloadPort;
