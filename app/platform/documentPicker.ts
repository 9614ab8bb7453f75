/** A file chosen in the system's document picker. */
export interface PickedDocument {
  /** Local address (on the web, an object address of the chosen file). */
  uri: string;
  name: string;
  /** MIME type; "application/octet-stream" when the system does not tell. */
  type: string;
  /** The browser's file, on the web. */
  file?: Blob;
}

export type DocumentPickResult =
  { type: 'picked'; document: PickedDocument } | { type: 'cancelled' } | { type: 'error'; reason: string };

/** The system document picker, for one file of any type. */
export interface DocumentPickerPort {
  pickOne(): Promise<DocumentPickResult>;
}

export declare const documentPicker: DocumentPickerPort;
