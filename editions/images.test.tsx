/*
 * Checks the picture record of each edition: which keys it holds, which file each key resolves to,
 * and how the welcome logo scales. The shared checks run once per edition key, and the extra
 * mirova banners get a test of their own at the end. Expected files are matched to keys by
 * position, so COMMON and the FILES lists must keep the same order.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg from 'react-native-svg';
import { EDITION_KEYS, editionProfiles } from './index';
import type { EditionKey } from './index';

const COMMON = [
  'SVG_WELCOME_LOG',
  'WUK_BENEFITS',
  'PLACEHOLDER_DOCUMENTS_SQUARE',
  'PLACEHOLDER_DOCUMENTS_COVER',
  'PLACEHOLDER_NEWS_SQUARE',
  'PLACEHOLDER_NEWS_COVER',
  'WUK_STOCK_1_IMAGE',
  'SWIPER_1_BANNER_IMAGE',
  'SWIPER_2_BANNER_IMAGE',
];
const MIROVA_BANNERS = ['BANNER_IMAGE_1', 'BANNER_IMAGE_2', 'BANNER_IMAGE_3', 'BANNER_IMAGE_4', 'BANNER_IMAGE_5'];

/** Files under assets/image/ of the eight shipped pictures, in the order of COMMON after the logo. */
const FILES: Record<EditionKey, string[]> = {
  generic: [
    'TALVO-Benefits.png',
    'generic-documents-square.png',
    'generic-documents-cover.png',
    'generic-news-square.png',
    'generic-news-cover.png',
    'generic-stock-documents.png',
    'swiper-generic-1.png',
    'swiper-generic-2.png',
  ],
  wuk: [
    'WUK-Benefits.png',
    'documents-square.png',
    'documents-cover.png',
    'news-square.png',
    'news-cover.png',
    'wuk-stock-1.png',
    'swiper-wuk-1.png',
    'swiper-wuk-2.png',
  ],
  vuq: [
    'Quillet.png',
    'vuq/generic-documents-square.png',
    'vuq/generic-documents-cover.png',
    'vuq/generic-news-square.png',
    'vuq/generic-news-cover.png',
    'generic-stock-documents.png',
    'vuq/VUQ-Homebanner.png',
    'vuq/VUQ-Homebanner-2.png',
  ],
  mirova: [
    'TALVO-Benefits.png',
    'mirova/mirova-documents-square.png',
    'mirova/mirova-documents-cover.png',
    'mirova/mirova-news-square.png',
    'mirova/mirova-news-cover.png',
    'generic-stock-documents.png',
    'mirova/mirova-swiper-1.png',
    'mirova/mirova-swiper-2.png',
  ],
  drimo: [
    'TALVO-Benefits.png',
    'drimo/drimo-documents-square.png',
    'drimo/drimo-documents-cover.png',
    'drimo/drimo-news-square.png',
    'drimo/drimo-news-cover.png',
    'generic-stock-documents.png',
    'drimo/drimo-swiper-1.png',
    'drimo/drimo-swiper-2.png',
  ],
};

/**
 * Cuts a picture's test path down to the part after assets/image/, so 'x/assets/image/drimo/a.png'
 * gives 'drimo/a.png'. A reference without testUri gives an empty string, which matches no
 * expected file, so a missing picture fails the comparison instead of throwing.
 */
function fileOf(reference: unknown): string {
  const uri = (reference as { testUri?: string } | undefined)?.testUri ?? '';
  return uri.slice(uri.indexOf('assets/image/') + 'assets/image/'.length);
}

describe.each(EDITION_KEYS)('the %s edition image record', (edition) => {
  const image = editionProfiles[edition].image;

  it('holds exactly the picture keys of its edition', () => {
    // Both sides are sorted, so only the set of keys counts: nine for an edition, fourteen for
    // mirova.
    expect(Object.keys(image).sort()).toEqual([...COMMON, ...(edition === 'mirova' ? MIROVA_BANNERS : [])].sort());
  });

  // Dropping the logo makes i start at WUK_BENEFITS, which lines up with entry 0 of each FILES
  // list.
  it.each(COMMON.slice(1).map((key, i) => [key, i] as const))('resolves %s to its shipped picture', (key, i) => {
    expect(fileOf(image[key])).toBe(FILES[edition][i]);
  });

  it('draws its welcome logo at any size the caller gives, keeping its proportions', () => {
    const Logo = image.SVG_WELCOME_LOG as ComponentType<Record<string, unknown>>;
    const natural = render(<Logo />).UNSAFE_getByType(Svg).props;
    expect(natural.height).toBe(48);
    const ratio = natural.width / natural.height;
    expect(ratio).toBeGreaterThan(2);
    // 200 by 100 is a ratio of 2, unlike the natural one, so this shows that both given sizes are
    // taken as they are while the viewBox stays.
    const sized = render(<Logo width={200} height={100} />).UNSAFE_getByType(Svg).props;
    expect([sized.width, sized.height, sized.viewBox]).toEqual([200, 100, natural.viewBox]);
    // With only a height, here twice the natural 48, the width has to follow; toBeCloseTo allows
    // for rounding.
    const byHeight = render(<Logo height={96} />).UNSAFE_getByType(Svg).props;
    expect(byHeight.width / byHeight.height).toBeCloseTo(ratio);
  });
});

it('gives the mirova edition five banners, shipped under its own folder', () => {
  const image = editionProfiles.mirova.image;
  // Order matters here: BANNER_IMAGE_1 must be mirova-banner-1.png, and swapping two banners
  // fails.
  expect(MIROVA_BANNERS.map((key) => fileOf(image[key]))).toEqual(
    [1, 2, 3, 4, 5].map((n) => `mirova/mirova-banner-${n}.png`),
  );
});
