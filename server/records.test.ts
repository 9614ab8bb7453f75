/** @jest-environment node */
import { signedInUser } from './records';
import { buildState } from './state';

test('the sign-in record carries the account, its employee, the company switches and nothing secret', () => {
  const state = buildState(new Date('2030-01-01T00:00:00Z'));
  // The spread copies the account, so the one in `state` keeps its own values. A record built from
  // the stored account instead of the one passed in would miss these overrides.
  const user = {
    ...state.users[0]!,
    isVUQ: true,
    maxRecognitionJumpPoint: 7,
    nextSurveyDate: '2030-02-01T00:00:00.000Z',
  };
  const employee = state.employees.find((candidate) => candidate.id === user.employeeId)!;
  const record = signedInUser(state, user, 'T');

  // toMatchObject lets additional properties pass, so the fields that must stay out need the
  // separate checks that follow.
  expect(record).toMatchObject({
    token: 'T',
    id: user.id,
    username: user.username,
    employeeId: employee.id,
    email: employee.email,
    fullName: employee.fullName,
    roles: user.roles,
    isVUQ: true,
    maxRecognitionJumpPoint: 7,
    isNPSEnabled: user.isNPSEnabled,
    nextSurveyDate: '2030-02-01T00:00:00.000Z',
    lastestRatingDate: user.lastestRatingDate,
    ...state.features,
    theme: state.company.theme,
  });
  expect(record).not.toHaveProperty('password');
  expect(record).not.toHaveProperty('securityAnswers');
  expect(record).not.toHaveProperty('tokenLifetimeSeconds');
});
