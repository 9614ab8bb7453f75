/*
 * Gives the drimo edition's switches and choices as plain data; coinTextUnit, pointTextUnit and
 * recognitionTextUnit hold string-table keys, not the words shown.
 */
import type { EditionSetting } from '../types';

export const setting: EditionSetting = {
  isProfileEditable: true,
  minimumWords: 20,
  currencyUnit: 'đ',
  renderHomeCover: false,
  coinTextUnit: 'LABEL_FLEX_POINTS',
  pointTextUnit: 'LABEL_FLEX_POINT',
  currencyTitleSize: 'large-title',
  version: 'drimo',
  recognitionTextUnit: 'TITLE_RECOGNITION_POINTS',
  isProgramRecognition: false,
  login: 'LoginNavigator',
  rewardSortBy: 'Price',
  isRegistrationEnabled: true,
};
