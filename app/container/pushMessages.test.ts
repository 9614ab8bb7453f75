/*
 * Checks how push messages coming from outside are narrowed to known fields, and which store data
 * a message type reloads. The tables pair a raw value with the exact result, so they pin both what
 * is kept and what is dropped without an error.
 */
import { forAndroid, parsePushMessage, parsePushPayload, reloadFor } from './pushMessages';

describe('parsePushMessage', () => {
  // A record in `data` with no sound field still gives `data: {}`, while `data` that is no record
  // leaves the key out. Of the ids, -1 and 2.5 fail as numbers, and '../x' fails on its dots and
  // slash.
  test.each<[string, unknown, unknown]>([
    [
      'a whole message',
      { title: 'Hi', data: { type: 'NewCompanyNews', id: 4, dataId: 'a-1', data: '{}' } },
      { title: 'Hi', data: { type: 'NewCompanyNews', id: 4, dataId: 'a-1', data: '{}' } },
    ],
    ['no data', { title: 'Hi' }, { title: 'Hi' }],
    ['data that is not a record', { title: 'Hi', data: 'NewCompanyNews' }, { title: 'Hi' }],
    [
      'fields of the wrong kind are dropped',
      { title: 'Hi', data: { type: 7, id: '../x', dataId: -1, data: { url: 'x' } } },
      { title: 'Hi', data: {} },
    ],
    [
      'an id with a path in it is dropped',
      { title: 'Hi', data: { id: '1/../../admin', dataId: 2.5 } },
      { title: 'Hi', data: {} },
    ],
    ['a title that is not text', { title: { html: '<b>' }, data: { type: 'X' } }, { title: '', data: { type: 'X' } }],
  ])('%s', (_label, raw, expected) => {
    expect(parsePushMessage(raw)).toEqual(expected);
  });

  // Each row is an argument list, so the last one passes an array holding a message, which is
  // refused as well.
  test.each([[null], [undefined], ['text'], [42], [[{ title: 'Hi' }]]])('%p is no message', (raw) => {
    expect(parsePushMessage(raw)).toBeNull();
  });

  test('on Android a message is put on the app channel with the launcher icon', () => {
    expect(forAndroid({ title: 'Hi' })).toEqual({
      title: 'Hi',
      android: { channelId: 'TalvoChannelEvent', smallIcon: 'ic_launcher' },
    });
  });
});

describe('parsePushPayload', () => {
  // Each bad field is dropped without an error: 'true' as text is not read as a boolean, and only
  // an address that parses with the https protocol is kept.
  test.each<[string, unknown, unknown]>([
    [
      'the known fields',
      '{"BenefitId":12,"url":"https://survey.example/s?a=1","isSentRecognition":true}',
      { BenefitId: 12, url: 'https://survey.example/s?a=1', isSentRecognition: true },
    ],
    ['broken JSON', '{"url":', {}],
    ['JSON that is no record', '[1,2]', {}],
    ['a script address', '{"url":"javascript:alert(1)"}', {}],
    ['a plain http address', '{"url":"http://survey.example/"}', {}],
    ['a flag that is text', '{"isSentRecognition":"true"}', {}],
    ['an id of the wrong form', '{"BenefitId":"12; DROP"}', {}],
    ['no text at all', undefined, {}],
  ])('%s', (_label, text, expected) => {
    expect(parsePushPayload(text)).toEqual(expected);
  });
});

describe('reloadFor', () => {
  // The last two names exist on every plain object by inheritance; the own-property check in
  // `reloadFor` makes them give null instead of an inherited value.
  test.each([
    ['NewRecognitionReceived', 'walletOverview'],
    ['NewRecognitionAllocated', 'walletOverview'],
    ['NewCompanyNews', 'news'],
    ['NewDocumentCreated', 'documents'],
    ['FlexibleBenefitAllocated', 'flexibleBenefitBudget'],
    ['NewMonkeySurvey', null],
    ['toString', null],
    ['__proto__', null],
  ])('%s reloads %p', (type, reload) => {
    expect(reloadFor({ title: '', data: { type } })).toBe(reload);
  });

  test('a message without data reloads nothing of its own', () => {
    expect(reloadFor({ title: 'Hi' })).toBeNull();
  });
});
