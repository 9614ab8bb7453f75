import type { KeysOf, TextKey } from './translationKeys';
import type { CategoryLabel } from '../../features/home/notificationCategories';
import type { FilterPill } from '../../features/recognition/screens/RecognitionProgramFilter';
import type { RewardSortOptionRecord } from '../../features/recognition/components/tabProps';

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
