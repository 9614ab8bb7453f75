/**
 * Pictures of the demo data are drawn by the stand-in itself (see routes/pictures.ts), so the
 * web app shows them without a connection. Addresses are paths on the stand-in's own origin.
 */
export const PICTURES_PREFIX = '/__assets';

export type PictureKind = 'brand' | 'cover' | 'category' | 'allowance' | 'supplier' | 'news';

/** Slugs are what the picture route accepts: lower-case letters, digits and dashes. */
export const PICTURE_SLUG = /^[a-z0-9-]{1,60}$/;

export function slugOf(text: string): string {
  const slug = text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60)
    .replace(/-+$/, '');
  return slug === '' ? 'picture' : slug;
}

export function pictureUrl(kind: PictureKind, name: string): string {
  return `${PICTURES_PREFIX}/${kind}/${slugOf(name)}.svg`;
}
