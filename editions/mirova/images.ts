/* eslint-disable @typescript-eslint/no-require-imports */
import { atScreenDensity } from '../../app/platform/bitmapDensity';
import type { EditionImages } from '../types';
import { makeWelcomeLogo } from '../welcomeLogo';

/** The edition's pictures; a web build fetches each file only when it is shown. */
export const image: EditionImages = {
  SVG_WELCOME_LOG: makeWelcomeLogo({
    id: 'mirova',
    word: 'mirova',
    gradient: ['#FF8300', '#FFB45C'],
    star: '#FFFFFF',
    ink: '#FF8300',
  }),
  WUK_BENEFITS: atScreenDensity(require('../../assets/image/TALVO-Benefits.png') as number),
  PLACEHOLDER_DOCUMENTS_SQUARE: atScreenDensity(
    require('../../assets/image/mirova/mirova-documents-square.png') as number,
  ),
  PLACEHOLDER_DOCUMENTS_COVER: atScreenDensity(
    require('../../assets/image/mirova/mirova-documents-cover.png') as number,
  ),
  PLACEHOLDER_NEWS_SQUARE: atScreenDensity(require('../../assets/image/mirova/mirova-news-square.png') as number),
  PLACEHOLDER_NEWS_COVER: atScreenDensity(require('../../assets/image/mirova/mirova-news-cover.png') as number),
  WUK_STOCK_1_IMAGE: atScreenDensity(require('../../assets/image/generic-stock-documents.png') as number),
  SWIPER_1_BANNER_IMAGE: atScreenDensity(require('../../assets/image/mirova/mirova-swiper-1.png') as number),
  SWIPER_2_BANNER_IMAGE: atScreenDensity(require('../../assets/image/mirova/mirova-swiper-2.png') as number),
  BANNER_IMAGE_1: atScreenDensity(require('../../assets/image/mirova/mirova-banner-1.png') as number),
  BANNER_IMAGE_2: atScreenDensity(require('../../assets/image/mirova/mirova-banner-2.png') as number),
  BANNER_IMAGE_3: atScreenDensity(require('../../assets/image/mirova/mirova-banner-3.png') as number),
  BANNER_IMAGE_4: atScreenDensity(require('../../assets/image/mirova/mirova-banner-4.png') as number),
  BANNER_IMAGE_5: atScreenDensity(require('../../assets/image/mirova/mirova-banner-5.png') as number),
};
