import type { DocumentKind } from './documentKinds';

export type { DocumentKind } from './documentKinds';

/** One chosen file, as an upload takes it. */
export interface PickedDocument {
  /** Where the file is read from: a file address on phones, an object address on the web. */
  uri: string;
  /** The name the person sees, with its ending. */
  name: string;
  /** Media type, "application/octet-stream" when the platform names none. */
  type: string;
  size?: number;
  /** The browser's file, on the web. */
  file?: Blob;
}

export type DocumentPickResult =
  { type: 'picked'; files: PickedDocument[] } | { type: 'cancelled' } | { type: 'error'; reason: string };

export interface DocumentPickOptions {
  kinds: readonly DocumentKind[];
  /** Several files at once. */
  multiple: boolean;
}

/** The system's document picker (a file chooser on the web); it needs no permission. */
export interface DocumentPickerPort {
  pick(options: DocumentPickOptions): Promise<DocumentPickResult>;
}

export declare const documentPicker: DocumentPickerPort;
