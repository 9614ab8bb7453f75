/** Kinds of file a document pick may offer. */
export type DocumentKind =
  'any' | 'images' | 'plainText' | 'zip' | 'audio' | 'doc' | 'docx' | 'ppt' | 'pptx' | 'xls' | 'xlsx' | 'pdf';

/** Each kind's media types, and the name endings a browser's chooser matches besides. */
export const DOCUMENT_KINDS: Readonly<
  Record<DocumentKind, { mimeTypes: readonly string[]; extensions: readonly string[] }>
> = {
  any: { mimeTypes: ['*/*'], extensions: [] },
  images: { mimeTypes: ['image/*'], extensions: [] },
  plainText: { mimeTypes: ['text/plain'], extensions: ['.txt'] },
  zip: { mimeTypes: ['application/zip', 'application/x-zip-compressed'], extensions: ['.zip'] },
  audio: { mimeTypes: ['audio/*'], extensions: [] },
  doc: { mimeTypes: ['application/msword'], extensions: ['.doc'] },
  docx: {
    mimeTypes: ['application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    extensions: ['.docx'],
  },
  ppt: { mimeTypes: ['application/vnd.ms-powerpoint'], extensions: ['.ppt'] },
  pptx: {
    mimeTypes: ['application/vnd.openxmlformats-officedocument.presentationml.presentation'],
    extensions: ['.pptx'],
  },
  xls: { mimeTypes: ['application/vnd.ms-excel'], extensions: ['.xls'] },
  xlsx: {
    mimeTypes: ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    extensions: ['.xlsx'],
  },
  pdf: { mimeTypes: ['application/pdf'], extensions: ['.pdf'] },
};

/** The media types of the kinds, once each. */
export function mimeTypesOf(kinds: readonly DocumentKind[]): string[] {
  return [...new Set(kinds.flatMap((kind) => DOCUMENT_KINDS[kind].mimeTypes))];
}

/** A file chooser's `accept` text: the media types, then the name endings. */
export function acceptOf(kinds: readonly DocumentKind[]): string {
  const endings = kinds.flatMap((kind) => DOCUMENT_KINDS[kind].extensions);
  return [...new Set([...mimeTypesOf(kinds), ...endings])].join(',');
}
