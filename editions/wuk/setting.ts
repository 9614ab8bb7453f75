/*
 * Supplies the wuk edition's switches, unit labels and sort order as one plain object, which the
 * edition's profile passes on.
 */
import type { EditionSetting } from '../types';

/**
 * The 15 in minimumWords is also spelled out in the English and Vietnamese
 * FIELD_NOTE_MINIMUM_WORDS_REQUIRED texts; change all three together.
 */
export const setting: EditionSetting = {
  isProfileEditable: false,
  minimumWords: 15,
  currencyUnit: 'Pivlo',
  renderHomeCover: true,
  coinTextUnit: '',
  pointTextUnit: '',
  currencyTitleSize: 'largest-title',
  version: 'wuk',
  recognitionTextUnit: '',
  isProgramRecognition: false,
  login: 'LoginPage',
  rewardSortBy: 'Name',
  isRegistrationEnabled: false,
  usernameRuleUrl: 'https://help.talvo.test/username-rules',
};
