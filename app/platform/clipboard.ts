/** Copying a text for the user to paste elsewhere. */
export interface ClipboardPort {
  /** Puts the text on the clipboard as plain text (nothing else there is cleared); resolves once it is there. */
  copyText(text: string): Promise<void>;
}

export declare const clipboard: ClipboardPort;
