import type { KeysOf, TextKey } from './translationKeys';
import type { CategoryLabel } from '../../features/home/notificationCategories';
import type { FilterPill } from '../../features/recognition/screens/RecognitionProgramFilter';
import type { RewardSortOptionRecord } from '../../features/recognition/components/tabProps';
import type { RecognitionHeaderRecord } from '../../features/recognition/screens/recognitionPageRecords';
import type { NewPasswordErrors } from '../../features/auth/recovery/newPasswordRules';
import type { RecoveryFrame } from '../../features/auth/recovery/recoveryFrame';
import type { BenefitInfoTabKey } from '../../features/rewards/flexibleBenefitsSlice';
import type { EditionSetting } from '../../editions/types';

// The lines marked @ts-expect-error must fail the type check (`npm run lint`): should a table or
// a hand-written key union stop checking its literals, the marks themselves become errors.

describe('key tables and key unions check their literals', () => {
  test('known keys pass where a key is asked for', () => {
    const labels: CategoryLabel[] = ['NOTIFICATION_TAB_NEWS', 'NOTIFICATION_TAB_BENEFITS'];
    const units: KeysOf<'LABEL_POINT' | 'LABEL_POINTS'>[] = ['LABEL_POINT'];
    const pill: FilterPill = { name: 'LABEL_ALL' satisfies TextKey, id: -1 };
    const option: Pick<RewardSortOptionRecord, 'name' | 'text'> = {
      name: 'SORT_BY_NAME_A_Z',
      text: 'SORT_BY_NAME_Z_A',
    };
    expect([labels.length, units.length, pill.id, option.name]).toEqual([2, 1, -1, 'SORT_BY_NAME_A_Z']);
  });

  test('a misspelt key fails in a union, a table entry and a record field', () => {
    // @ts-expect-error: no table holds this key.
    type Misspelt = KeysOf<'LABEL_POINT' | 'LABEL_POINTZ'>;
    // @ts-expect-error: no table holds this key.
    const label: CategoryLabel = 'NOTIFICATION_TAB_NEW';
    // @ts-expect-error: no table holds this key.
    const option: Pick<RewardSortOptionRecord, 'name'> = { name: 'SORT_BY_NAME_AZ' };
    // @ts-expect-error: no table holds this key.
    const pill: FilterPill = { name: 'LABEL_AL' satisfies TextKey, id: -1 };
    const misspelt: Misspelt[] = [];
    expect([misspelt, label, option.name, pill.name]).toEqual([
      [],
      'NOTIFICATION_TAB_NEW',
      'SORT_BY_NAME_AZ',
      'LABEL_AL',
    ]);
  });
});

describe('settings and records that hold a key check their literals', () => {
  type Units = Pick<EditionSetting, 'coinTextUnit' | 'pointTextUnit' | 'recognitionTextUnit'>;
  type FrameTitles = Pick<Parameters<typeof RecoveryFrame>[0], 'title' | 'subtitle'>;

  test('keys pass, and an edition may leave a unit empty', () => {
    const units: Units = { coinTextUnit: 'LABEL_FLEX_POINTS', pointTextUnit: '', recognitionTextUnit: '' };
    const tab: BenefitInfoTabKey = 'LABEL_HISTORY';
    const errors: NewPasswordErrors = { confirmPassword: 'FIELD_CONFIRM_NEW_PASSWORD_INVALID' };
    const header: Pick<RecognitionHeaderRecord, 'title'> = { title: 'TITLE_CURRENT_BALANCE' };
    const frame: FrameTitles = { title: 'TITLE_FORGOT_PASSWORD', subtitle: 'SUBTITLE_FORGOT_PASSWORD' };
    expect([units.pointTextUnit, tab, errors.confirmPassword, header.title, frame.title]).toEqual([
      '',
      'LABEL_HISTORY',
      'FIELD_CONFIRM_NEW_PASSWORD_INVALID',
      'TITLE_CURRENT_BALANCE',
      'TITLE_FORGOT_PASSWORD',
    ]);
  });

  test('a misspelt key, or a key of the wrong set, fails', () => {
    // @ts-expect-error: no table holds this key.
    const units: Pick<Units, 'coinTextUnit'> = { coinTextUnit: 'LABEL_FLEX_POINTZ' };
    // @ts-expect-error: a key, but not one of the two tabs.
    const tab: BenefitInfoTabKey = 'LABEL_WALLET_ACTIVE';
    // @ts-expect-error: no table holds this key.
    const errors: NewPasswordErrors = { newPassword: 'FIELD_NEW_PASSWORD_REQUIRD' };
    // @ts-expect-error: no table holds this key.
    const header: Pick<RecognitionHeaderRecord, 'title'> = { title: 'TITLE_CURRENT_BALANSE' };
    // @ts-expect-error: a page title is a key, not a text.
    const frame: FrameTitles = { title: 'Forgot password' };
    expect([units, tab, errors, header, frame]).toHaveLength(5);
  });
});
