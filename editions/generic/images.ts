/* eslint-disable @typescript-eslint/no-require-imports */
import { atScreenDensity } from '../../app/platform/bitmapDensity';
import type { EditionImages } from '../types';
import { makeWelcomeLogo } from '../welcomeLogo';

/** The edition's pictures; a web build fetches each file only when it is shown. */
export const image: EditionImages = {
  SVG_WELCOME_LOG: makeWelcomeLogo({
    id: 'generic',
    word: 'talvo',
    gradient: ['#68BD5E', '#00AEA4'],
    star: '#FFFFFF',
    ink: '#00AEA0',
  }),
  WUK_BENEFITS: atScreenDensity(require('../../assets/image/TALVO-Benefits.png') as number),
  PLACEHOLDER_DOCUMENTS_SQUARE: atScreenDensity(require('../../assets/image/generic-documents-square.png') as number),
  PLACEHOLDER_DOCUMENTS_COVER: atScreenDensity(require('../../assets/image/generic-documents-cover.png') as number),
  PLACEHOLDER_NEWS_SQUARE: atScreenDensity(require('../../assets/image/generic-news-square.png') as number),
  PLACEHOLDER_NEWS_COVER: atScreenDensity(require('../../assets/image/generic-news-cover.png') as number),
  WUK_STOCK_1_IMAGE: atScreenDensity(require('../../assets/image/generic-stock-documents.png') as number),
  SWIPER_1_BANNER_IMAGE: atScreenDensity(require('../../assets/image/swiper-generic-1.png') as number),
  SWIPER_2_BANNER_IMAGE: atScreenDensity(require('../../assets/image/swiper-generic-2.png') as number),
};
