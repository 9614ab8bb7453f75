/*
 * Pins down when a memoised list row may keep its last drawing: its shared inputs and the listed
 * extra ones are unchanged, and, for a kind that reads the length, it has not become or stopped
 * being the last row.
 */
import { sameLastRow, sameRowInputs } from './rowKeys';

const record = { id: 1 };
const base = {
  record,
  index: 2,
  contentType: 'default',
  pressable: true,
  size: 'medium',
  query: null as unknown,
  dispatch: {},
  look: 'unlisted',
};

describe('sameRowInputs', () => {
  test.each([
    ['record', { record: { id: 1 } }],
    ['index', { index: 3 }],
    ['contentType', { contentType: 'reward' }],
    ['pressable', { pressable: false }],
    ['size', { size: 'small' }],
    ['query', { query: 'an' }],
    ['a listed input', { dispatch: {} }],
  ])('a changed %s redraws the row', (_name, change) => {
    // The spread copies the same references, so the one changed field decides. The new `{ id: 1 }`
    // counts as changed because records compare by identity.
    expect(sameRowInputs(base, { ...base, ...change }, ['dispatch'])).toBe(false);
  });

  test('equal inputs, NaN queries and a change in an unlisted input keep the row', () => {
    expect(sameRowInputs(base, { ...base }, ['dispatch'])).toBe(true);
    // NaN is unequal to itself under `===`; without `Object.is` such a query would redraw the row
    // every time.
    expect(sameRowInputs({ ...base, query: NaN }, { ...base, query: NaN })).toBe(true);
    expect(sameRowInputs(base, { ...base, look: 'other' }, ['dispatch'])).toBe(true);
  });
});

describe('sameLastRow', () => {
  test.each([
    // readsLength, prev, next, same
    [true, { index: 4, length: 5 }, { index: 4, length: 6 }, false],
    [true, { index: 3, length: 5 }, { index: 3, length: 6 }, true],
    [true, { index: 4, length: 6 }, { index: 5, length: 6 }, false],
    [undefined, { index: 4, length: 5 }, { index: 4, length: 6 }, true],
  ])('readsLength %s: %o then %o is the same: %s', (readsLength, prev, next, same) => {
    expect(sameLastRow(readsLength, prev, next)).toBe(same);
  });
});
