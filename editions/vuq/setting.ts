/*
 * Supplies the vuq edition's switches, unit label keys and sort order as one plain object, which
 * the edition's profile passes on.
 */
import type { EditionSetting } from '../types';

/**
 * The 10 in minimumWords is also written out in the Vietnamese FIELD_NOTE_MINIMUM_WORDS_REQUIRED
 * text, so change both together.
 */
export const setting: EditionSetting = {
  isProfileEditable: true,
  minimumWords: 10,
  currencyUnit: 'đ',
  renderHomeCover: false,
  coinTextUnit: 'LABEL_FLEX_POINTS',
  pointTextUnit: 'LABEL_FLEX_POINT',
  currencyTitleSize: 'large-title',
  version: 'vuq',
  recognitionTextUnit: 'TITLE_RECOGNITION_POINTS',
  isProgramRecognition: true,
  login: 'LoginPage',
  rewardSortBy: 'Price',
  isRegistrationEnabled: true,
};
