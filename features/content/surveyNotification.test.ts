/*
 * Checks that a survey address comes out only when the message is of the survey type and its data
 * parses to an https `url`, and that the other cases listed give null, not undefined or an error.
 */
import { surveyUrlOf } from './surveyNotification';

describe('the survey a notification opens', () => {
  test.each([
    [
      'a survey with an https address',
      'NewMonkeySurvey',
      '{"url":"https://surveys.talvo.test/s/pulse"}',
      'https://surveys.talvo.test/s/pulse',
    ],
    ['a plain-http address', 'NewMonkeySurvey', '{"url":"http://surveys.talvo.test/s/pulse"}', null],
    ['a javascript: address', 'NewMonkeySurvey', '{"url":"javascript:alert(1)"}', null],
    ['broken data', 'NewMonkeySurvey', '{"url":', null],
    ['no data', 'NewMonkeySurvey', undefined, null],
    ['another type with an address', 'NewCompanyNews', '{"url":"https://surveys.talvo.test/s/pulse"}', null],
  ])('%s', (_label, type, data, url) => {
    expect(surveyUrlOf({ title: 'Survey', data: { type, data } })).toBe(url);
  });

  // Both a null message and one without `data` fail the type comparison, so no payload gets
  // parsed.
  test('no message opens nothing', () => {
    expect(surveyUrlOf(null)).toBeNull();
    expect(surveyUrlOf({ title: 'x' })).toBeNull();
  });
});
