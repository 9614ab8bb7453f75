/*
 * Runs `employeeListSchema` over small lists to pin how a colleague's row is read. One table holds
 * rows that are accepted, with the record expected from each; another holds rows that must be
 * refused; the last test covers which object comes back. The reader is written by hand, so these
 * cases stand in for the guarantees a declared schema would give.
 */
import { safeParse } from 'valibot';
import { employeeListSchema } from './recognitionAnswers';

// The colleague lists are read by hand for speed, straight into the records the lists draw.
describe('a colleague list', () => {
  // Typed `unknown` so malformed rows can be passed; `safeParse` reports a failure in its result
  // instead of throwing.
  const read = (rows: unknown) => safeParse(employeeListSchema, rows);

  const kept: [string, Record<string, unknown>, Record<string, unknown>][] = [
    ['only an id', { id: 3 }, { id: 3 }],
    ['an id as text', { id: 'E-3' }, { id: 'E-3' }],
    [
      'null texts and a null avatar stay none',
      { id: 1, fullName: null, title: null, departmentName: null, brandName: null, gender: null, avatar: null },
      { id: 1, fullName: null, title: null, departmentName: null, brandName: null, gender: null, avatar: null },
    ],
    [
      'fields no list names stay',
      { id: 1, fullName: 'Lan', employeeCode: 'E1', extra: { a: 1 }, position: null },
      { id: 1, fullName: 'Lan', employeeCode: 'E1', extra: { a: 1 }, position: null },
    ],
    ['a branch by number', { id: 1, branchId: 4 }, { id: 1, branchId: 4 }],
    ['a branch by text', { id: 1, branchId: 'HN' }, { id: 1, branchId: 'HN' }],
    [
      'an avatar address becomes a picture source',
      { id: 1, avatar: 'https://a/p.png' },
      { id: 1, avatar: { uri: 'https://a/p.png' } },
    ],
    ['an empty avatar address is no picture', { id: 1, avatar: '' }, { id: 1 }],
    [
      'a picture source keeps only its address',
      { id: 1, avatar: { uri: 'https://a/p.png', w: 4 } },
      { id: 1, avatar: { uri: 'https://a/p.png' } },
    ],
    ['a picture source without an address', { id: 1, avatar: { w: 4 } }, { id: 1, avatar: {} }],
    ['a named gender stays', { id: 1, gender: 'Female' }, { id: 1, gender: 'Female' }],
    ['"Unknown" shows as Default', { id: 1, gender: 'Unknown' }, { id: 1, gender: 'Default' }],
    ['any other gender shows as Default', { id: 1, gender: 'Other' }, { id: 1, gender: 'Default' }],
  ];
  test.each(kept)('%s', (_label, row, expected) => {
    const result = read([row]);
    expect(result.success).toBe(true);
    // `toEqual` ignores keys whose value is undefined. The empty avatar case relies on it: the
    // reader sets `avatar` to undefined, and the expected record has no such key.
    expect(result.output).toEqual([expected]);
  });

  // Null is fine for the named texts, the avatar and the gender, but not for `id` or `branchId`.
  const refused: [string, unknown][] = [
    ['no id', { fullName: 'Lan' }],
    ['a null id', { id: null }],
    ['an id that is a record', { id: { value: 1 } }],
    ['a name that is a number', { id: 1, fullName: 7 }],
    ['a department that is a flag', { id: 1, departmentName: true }],
    ['a gender that is a number', { id: 1, gender: 2 }],
    ['a branch that is null', { id: 1, branchId: null }],
    ['an avatar that is a number', { id: 1, avatar: 5 }],
    ['a picture source whose address is a number', { id: 1, avatar: { uri: 5 } }],
    ['a row that is text', 'Lan'],
    ['a row that is null', null],
  ];
  test.each(refused)('%s fails the whole list', (_label, row) => {
    // The good row comes first, so the failure shows that one bad row later on rejects the answer
    // and is not just dropped.
    expect(read([{ id: 9 }, row]).success).toBe(false);
  });

  test('an answer that is no list fails; a row read differently is a copy, the answer untouched', () => {
    // The rows of a large answer mostly need no change: they are kept as they came.
    const plain = { id: 2, fullName: 'Lan', avatar: null };
    const result = read([plain]);
    // `toBe` compares identity: with nothing to change, the reader returns the row itself, and a
    // null avatar counts as no change.
    expect(result.success && result.output[0]).toBe(plain);
    // The object would pass as a row, so only the missing array makes it fail.
    expect(read({ id: 3 }).success).toBe(false);
    const answer = [{ id: 1, gender: 'Unknown', avatar: 'https://a/p.png' }];
    expect(read(answer).output).toEqual([{ id: 1, gender: 'Default', avatar: { uri: 'https://a/p.png' } }]);
    // Changes go into a new object, so the answer still has its gender and address as sent.
    expect(answer).toEqual([{ id: 1, gender: 'Unknown', avatar: 'https://a/p.png' }]);
  });
});
