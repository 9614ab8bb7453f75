/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

// Bitmaps packaged with the app. A web build fetches a file only when it is shown.
const pivlo = require('../../assets/image/Pivlo.png') as ImageSourcePropType;

export const bitmaps = {
  AVATAR_MALE: require('../../assets/avatar-male.png') as ImageSourcePropType,
  VUQ_HOME_IMAGE: require('../../assets/image/vuq/home-background.png') as ImageSourcePropType,
  DRIMO_HOME_IMAGE: require('../../assets/image/drimo/home-background.png') as ImageSourcePropType,
  TALVO_BENEFITS_VN: require('../../assets/image/TALVO-Benefits-VN.png') as ImageSourcePropType,
  PIVLO: pivlo,
  PIVLO_GRAY: require('../../assets/image/Pivlo-Gray.png') as ImageSourcePropType,
  /** The same picture as `PIVLO`. */
  PIVLO_GRAY_DARK: pivlo,
  PIVLO_WHITE: require('../../assets/image/Pivlo-White.png') as ImageSourcePropType,
  PNG_QUILLET: require('../../assets/image/Quillet.png') as ImageSourcePropType,
  NEW_REWARD: require('../../assets/image/ic_new_reward.png') as ImageSourcePropType,
  PLACEHOLDER_IMAGE: require('../../assets/placeholder.jpg') as ImageSourcePropType,
  PNG_ICON_FLEX_BEN_HEALTHIER_ACTIVE:
    require('../../assets/image/flexible-benefits-healthier-life.png') as ImageSourcePropType,
  PNG_ICON_FLEX_BEN_HEALTHIER_INACTIVE:
    require('../../assets/image/flexible-benefits-healthier-life-gray.png') as ImageSourcePropType,
  PNG_ICON_FLEX_BEN_LONGER_ACTIVE:
    require('../../assets/image/flexible-benefits-longer-life.png') as ImageSourcePropType,
  PNG_ICON_FLEX_BEN_LONGER_INACTIVE:
    require('../../assets/image/flexible-benefits-longer-life-gray.png') as ImageSourcePropType,
  PNG_ICON_FLEX_BEN_BETTER_ACTIVE:
    require('../../assets/image/flexible-benefits-better-life.png') as ImageSourcePropType,
  PNG_ICON_FLEX_BEN_BETTER_INACTIVE:
    require('../../assets/image/flexible-benefits-better-life-gray.png') as ImageSourcePropType,
  QR_CODE_READING: require('../../assets/image/qrcode-reading.png') as ImageSourcePropType,
  RATING: require('../../assets/image/ic_rating.png') as ImageSourcePropType,
  RATING_SUCCESS: require('../../assets/image/ic_rating_success.png') as ImageSourcePropType,
  SPLASH_IMAGE: require('../../assets/splash-logo.png') as ImageSourcePropType,
  SWIPER_1_IMAGE: require('../../assets/image/swiper-1.png') as ImageSourcePropType,
  SWIPER_2_IMAGE: require('../../assets/image/swiper-2.png') as ImageSourcePropType,
  SWIPER_3_IMAGE: require('../../assets/image/swiper-3.png') as ImageSourcePropType,
  USER_INFO_COVER: require('../../assets/image/user-info-cover.png') as ImageSourcePropType,
  WRAP_UP: require('../../assets/image/wrapup-banner.png') as ImageSourcePropType,
} as const;

export type BitmapName = keyof typeof bitmaps;
