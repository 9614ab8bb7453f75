/* eslint-disable @typescript-eslint/no-require-imports */
import { atScreenDensity } from '../../app/platform/bitmapDensity';
import type { EditionImages } from '../types';
import { makeWelcomeLogo } from '../welcomeLogo';

/** The edition's pictures; a web build fetches each file only when it is shown. */
export const image: EditionImages = {
  SVG_WELCOME_LOG: makeWelcomeLogo({
    id: 'wuk',
    word: 'wuk',
    gradient: ['#D51E47', '#F26C73'],
    star: '#FFFFFF',
    ink: '#D51E47',
  }),
  WUK_BENEFITS: atScreenDensity(require('../../assets/image/WUK-Benefits.png') as number),
  PLACEHOLDER_DOCUMENTS_SQUARE: atScreenDensity(require('../../assets/image/documents-square.png') as number),
  PLACEHOLDER_DOCUMENTS_COVER: atScreenDensity(require('../../assets/image/documents-cover.png') as number),
  PLACEHOLDER_NEWS_SQUARE: atScreenDensity(require('../../assets/image/news-square.png') as number),
  PLACEHOLDER_NEWS_COVER: atScreenDensity(require('../../assets/image/news-cover.png') as number),
  WUK_STOCK_1_IMAGE: atScreenDensity(require('../../assets/image/wuk-stock-1.png') as number),
  SWIPER_1_BANNER_IMAGE: atScreenDensity(require('../../assets/image/swiper-wuk-1.png') as number),
  SWIPER_2_BANNER_IMAGE: atScreenDensity(require('../../assets/image/swiper-wuk-2.png') as number),
};
