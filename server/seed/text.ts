/** Lower case without accents ("Phở Thìn" → "pho thin"): for search, e-mail names and picture names. */
export function foldText(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').replace(/đ/g, 'd').replace(/Đ/g, 'D').toLowerCase();
}
