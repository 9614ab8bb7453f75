/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';
import { atScreenDensity } from '../../app/platform/bitmapDensity';

// Bitmaps packaged with the app. A web build fetches a file only when it is shown.
const pivlo = atScreenDensity(require('../../assets/image/Pivlo.png') as ImageSourcePropType);

/**
 * Every entry is built when this module is first imported, so each source passes through
 * atScreenDensity once and later uses share the result. The paths are written out in full because
 * the bundler resolves require at build time: a path put together from variables would not be
 * found, and a missing file breaks the build rather than one screen. PIVLO and PIVLO_GRAY_DARK
 * hold the very same value, so giving one of them a new picture means giving it its own require.
 * The closing as const makes the entries read-only to the compiler but does not freeze the object
 * at run time.
 */
export const bitmaps = {
  AVATAR_MALE: atScreenDensity(require('../../assets/avatar-male.png') as ImageSourcePropType),
  VUQ_HOME_IMAGE: atScreenDensity(require('../../assets/image/vuq/home-background.png') as ImageSourcePropType),
  DRIMO_HOME_IMAGE: atScreenDensity(require('../../assets/image/drimo/home-background.png') as ImageSourcePropType),
  TALVO_BENEFITS_VN: atScreenDensity(require('../../assets/image/TALVO-Benefits-VN.png') as ImageSourcePropType),
  PIVLO: pivlo,
  PIVLO_GRAY: atScreenDensity(require('../../assets/image/Pivlo-Gray.png') as ImageSourcePropType),
  /** The same picture as `PIVLO`. */
  PIVLO_GRAY_DARK: pivlo,
  PIVLO_WHITE: atScreenDensity(require('../../assets/image/Pivlo-White.png') as ImageSourcePropType),
  PNG_QUILLET: atScreenDensity(require('../../assets/image/Quillet.png') as ImageSourcePropType),
  NEW_REWARD: atScreenDensity(require('../../assets/image/ic_new_reward.png') as ImageSourcePropType),
  PLACEHOLDER_IMAGE: atScreenDensity(require('../../assets/placeholder.jpg') as ImageSourcePropType),
  PNG_ICON_FLEX_BEN_HEALTHIER_ACTIVE: atScreenDensity(
    require('../../assets/image/flexible-benefits-healthier-life.png') as ImageSourcePropType,
  ),
  PNG_ICON_FLEX_BEN_HEALTHIER_INACTIVE: atScreenDensity(
    require('../../assets/image/flexible-benefits-healthier-life-gray.png') as ImageSourcePropType,
  ),
  PNG_ICON_FLEX_BEN_LONGER_ACTIVE: atScreenDensity(
    require('../../assets/image/flexible-benefits-longer-life.png') as ImageSourcePropType,
  ),
  PNG_ICON_FLEX_BEN_LONGER_INACTIVE: atScreenDensity(
    require('../../assets/image/flexible-benefits-longer-life-gray.png') as ImageSourcePropType,
  ),
  PNG_ICON_FLEX_BEN_BETTER_ACTIVE: atScreenDensity(
    require('../../assets/image/flexible-benefits-better-life.png') as ImageSourcePropType,
  ),
  PNG_ICON_FLEX_BEN_BETTER_INACTIVE: atScreenDensity(
    require('../../assets/image/flexible-benefits-better-life-gray.png') as ImageSourcePropType,
  ),
  QR_CODE_READING: atScreenDensity(require('../../assets/image/qrcode-reading.png') as ImageSourcePropType),
  RATING: atScreenDensity(require('../../assets/image/ic_rating.png') as ImageSourcePropType),
  RATING_SUCCESS: atScreenDensity(require('../../assets/image/ic_rating_success.png') as ImageSourcePropType),
  SPLASH_IMAGE: atScreenDensity(require('../../assets/splash-logo.png') as ImageSourcePropType),
  SWIPER_1_IMAGE: atScreenDensity(require('../../assets/image/swiper-1.png') as ImageSourcePropType),
  SWIPER_2_IMAGE: atScreenDensity(require('../../assets/image/swiper-2.png') as ImageSourcePropType),
  SWIPER_3_IMAGE: atScreenDensity(require('../../assets/image/swiper-3.png') as ImageSourcePropType),
  USER_INFO_COVER: atScreenDensity(require('../../assets/image/user-info-cover.png') as ImageSourcePropType),
  WRAP_UP: atScreenDensity(require('../../assets/image/wrapup-banner.png') as ImageSourcePropType),
} as const;

/**
 * The union of the keys above, taken from the object itself so that the two cannot drift apart: a
 * new entry widens it, and removing one turns leftover uses of that name into compile errors.
 * 'PIVLO' is accepted, 'Pivlo' is not. It exists for the compiler alone, so a name that arrives as
 * a plain string still has to be checked against the object before it is used as a key.
 */
export type BitmapName = keyof typeof bitmaps;
