import { LABEL_FEMALE, LABEL_MALE, LABEL_UNKNOWN } from '../i18n/translationKeys';

export interface GlyphRecord {
  name: string;
  type: 'Line';
}

export interface GenderEntry {
  /** The number the profile update sends. */
  value: 0 | 1 | 2;
  type: 'Male' | 'Female' | 'Default';
  /** Translation key of the label. */
  text: string;
  /** Glyph avatars show for a person without a picture. */
  defaultAvatar: GlyphRecord;
}

const defaultGender: GenderEntry = {
  value: 2,
  type: 'Default',
  text: LABEL_UNKNOWN,
  defaultAvatar: { name: 'MaleFemale', type: 'Line' },
};

/** Keyed by the `gender` text of user and employee records; "Unknown" reads as "Default". */
export const Genders: Readonly<Record<'Male' | 'Female' | 'Default' | 'Unknown', GenderEntry>> = Object.freeze({
  Male: { value: 0, type: 'Male', text: LABEL_MALE, defaultAvatar: { name: 'Male-2', type: 'Line' } },
  Female: { value: 1, type: 'Female', text: LABEL_FEMALE, defaultAvatar: { name: 'Female-2', type: 'Line' } },
  Default: defaultGender,
  Unknown: { ...defaultGender, defaultAvatar: { ...defaultGender.defaultAvatar } },
});

export default Genders;
