/**
 * Pictures of the demo data are drawn by the stand-in itself (see routes/pictures.ts), so the
 * web app shows them without a connection. Addresses are paths on the stand-in's own origin.
 */
import { foldText } from './text';

export const PICTURES_PREFIX = '/__assets';

/** The recognition area's drawings (criteria, programmes, coin rewards, reply icons), drawn from specs it seeds. */
export const RECOGNITION_PICTURES = '/pictures/recognition';

export function recognitionPicturePath(name: string): string {
  return `${RECOGNITION_PICTURES}/${name}`;
}

export type PictureKind = 'brand' | 'cover' | 'category' | 'allowance' | 'supplier' | 'news';

/** Slugs are what the picture route accepts: lower-case letters, digits and dashes. */
export const PICTURE_SLUG = /^[a-z0-9-]{1,60}$/;

export function slugOf(text: string): string {
  const slug = foldText(text)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60)
    .replace(/-+$/, '');
  return slug === '' ? 'picture' : slug;
}

export function pictureUrl(kind: PictureKind, name: string): string {
  return `${PICTURES_PREFIX}/${kind}/${slugOf(name)}.svg`;
}
