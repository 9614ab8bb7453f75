/* eslint-disable @typescript-eslint/no-require-imports */
import { atScreenDensity } from '../../app/platform/bitmapDensity';
import type { EditionImages } from '../types';
import { makeWelcomeLogo } from '../welcomeLogo';

/** The edition's pictures; a web build fetches each file only when it is shown. */
export const image: EditionImages = {
  SVG_WELCOME_LOG: makeWelcomeLogo({
    id: 'drimo',
    word: 'drimo',
    gradient: ['#2BC5DC', '#0FA3E2', '#156ED6'],
    star: '#FFFFFF',
    ink: '#0066D3',
  }),
  WUK_BENEFITS: atScreenDensity(require('../../assets/image/TALVO-Benefits.png') as number),
  PLACEHOLDER_DOCUMENTS_SQUARE: atScreenDensity(
    require('../../assets/image/drimo/drimo-documents-square.png') as number,
  ),
  PLACEHOLDER_DOCUMENTS_COVER: atScreenDensity(require('../../assets/image/drimo/drimo-documents-cover.png') as number),
  PLACEHOLDER_NEWS_SQUARE: atScreenDensity(require('../../assets/image/drimo/drimo-news-square.png') as number),
  PLACEHOLDER_NEWS_COVER: atScreenDensity(require('../../assets/image/drimo/drimo-news-cover.png') as number),
  WUK_STOCK_1_IMAGE: atScreenDensity(require('../../assets/image/generic-stock-documents.png') as number),
  SWIPER_1_BANNER_IMAGE: atScreenDensity(require('../../assets/image/drimo/drimo-swiper-1.png') as number),
  SWIPER_2_BANNER_IMAGE: atScreenDensity(require('../../assets/image/drimo/drimo-swiper-2.png') as number),
};
