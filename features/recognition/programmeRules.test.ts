/*
 * Tables of cases for the three rules that gate a recognition by programme: the message, the
 * participants' levels and the Continue button. A row holds the inputs with the expected result
 * last. The rules are pure functions, so the cases share no state and may run in any order.
 */
import { areEntriesReady, isContinueDisabled, isMessageValid } from './programmeRules';

/**
 * Nine words give the ten-word pattern a first word and eight repeats where it wants nine, so one
 * more word after any white space decides the case.
 */
const NINE = 'one two three four five six seven eight nine';

describe('the message rule of recognition by programme', () => {
  test.each([
    ['generic', NINE, false],
    ['wuk', `${NINE} ten`, true],
    ['drimo', NINE.split(' ').join('\n') + '\nten', true],
    ['vuq', `${NINE}\tten`, true],
    ['generic', `   ${NINE}   `, false],
    ['mirova', 'Thanks', true],
    ['mirova', '   \n ', false],
  ] as const)('%s: %j passes: %s', (edition, message, valid) => {
    expect(isMessageValid(message, edition)).toBe(valid);
  });
});

describe('whether the participants may be sent', () => {
  const program = { id: 1, name: 'Club organisor', recognitionLevels: [{ id: 11, name: 'Bronze', point: 20 }] };
  // Ten words pass the generic message rule, so the level alone decides each case below.
  const entry = (levelId: number | string) => ({
    receiverId: 8,
    levelId,
    message: `${NINE} ten`,
    employee: { id: 8 },
  });
  test.each([
    ['a level of the programme', 11, program, true],
    ['a level of the programme, its id sent as text', '11', program, true],
    ['no level', 0, program, false],
    ['a level of another programme', 31, program, false],
    ['a programme without levels', 11, { ...program, recognitionLevels: [] }, false],
    ['a programme that is not offered', 11, undefined, false],
  ])('%s: %s', (_label, levelId, scheme, ready) => {
    expect(areEntriesReady([entry(levelId)], scheme, 'generic')).toBe(ready);
  });

  test.each([
    [0, 1, 11, 'generic', true],
    [2, null, null, 'generic', true],
    [2, 1, null, 'generic', false],
    [2, 1, null, 'mirova', true],
    [2, 1, 11, 'mirova', false],
  ] as const)(
    '%s ticked, programme %s, level %s in %s: Continue off is %s',
    (count, programId, levelId, edition, off) => {
      expect(isContinueDisabled({ selectedCount: count, programId, levelId, edition })).toBe(off);
    },
  );
});
