import { isAbsoluteReference, checkBaseUrl } from './baseUrl';
import { MASK, TRACE_LIST_ITEMS, isSecretName, maskForTrace, maskText } from './traceMasking';

const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';

describe('masking for staging traces', () => {
  test.each<[string, boolean]>([
    ['Authorization', true],
    ['password', true],
    ['newPassword', true],
    ['confirm_password', true],
    ['otp', true],
    ['otpCode', true],
    ['pin', true],
    ['newPin', true],
    ['pinCode', true],
    ['accessToken', true],
    ['refresh_token', true],
    ['securityAnswer', true],
    ['code', false],
    ['message', false],
    ['isPinned', false],
    ['footprint', false],
    ['username', false],
  ])('the name %p is secret: %p', (name, expected) => {
    expect(isSecretName(name)).toBe(expected);
  });

  test('masks secret fields at any depth, keeps the rest', () => {
    const body = {
      userName: 'an',
      password: 'hunter2',
      profile: { pinCode: '1234', otp: 123456, nested: [{ accessToken: 't' }] },
      code: '10000',
      empty: { token: null },
    };
    expect(maskForTrace(body)).toEqual({
      userName: 'an',
      password: MASK,
      profile: { pinCode: MASK, otp: MASK, nested: [{ accessToken: MASK }] },
      code: '10000',
      empty: { token: null },
    });
  });

  test.each<[string, string]>([
    [`Bearer ${jwt}`, `Bearer ${MASK}`],
    [`a token ${jwt} in a sentence`, `a token ${MASK} in a sentence`],
    ['/reset?email=a@b.c&otp=123456&page=2', `/reset?email=a@b.c&otp=${MASK}&page=2`],
    ['/callback?code=abc&state=xyz', `/callback?code=${MASK}&state=xyz`],
    ['password=hunter2', `password=${MASK}`],
    ['/manage-user/api/auth/features', '/manage-user/api/auth/features'],
  ])('maskText(%p)', (text, expected) => {
    expect(maskText(text)).toBe(expected);
  });

  test('texts inside records are masked too, and cycles are cut', () => {
    const cyclic: Record<string, unknown> = { header: `Bearer ${jwt}` };
    cyclic.self = cyclic;
    expect(maskForTrace(cyclic)).toEqual({ header: `Bearer ${MASK}`, self: '[…]' });
  });

  it('keeps the first items of a long list, masked, and counts the rest', () => {
    const answer = Array.from({ length: TRACE_LIST_ITEMS + 5 }, (_, id) => ({ id, refreshToken: 'r' }));
    const traced = maskForTrace(answer) as unknown[];
    expect(traced).toHaveLength(TRACE_LIST_ITEMS + 1);
    expect(traced[0]).toEqual({ id: 0, refreshToken: MASK });
    expect(traced.at(-1)).toBe('[… 5 more]');
  });
});

describe('server address and paths', () => {
  test.each<[string, boolean, boolean]>([
    ['https://api.talvo.example/', false, true],
    ['http://127.0.0.1:8080/', true, true],
    ['http://localhost:8080/', true, true],
    ['http://[::1]:8080/', true, true],
    ['http://127.0.0.1:8080/', false, false],
    ['http://10.0.0.5/', true, false],
    ['ftp://files.example/', true, false],
    ['', true, false],
  ])('%p with loopback http allowed %p is accepted: %p', (url, allow, expected) => {
    expect(checkBaseUrl(url, allow).ok).toBe(expected);
  });

  test.each<[string, boolean]>([
    ['manage-user/api/auth/login', false],
    ['/manage-user/api/auth/login', false],
    ['https://evil.example/x', true],
    ['//evil.example/x', true],
    ['\\\\evil.example/x', true],
    ['/\\evil.example/x', true],
    ['javascript:alert(1)', true],
  ])('%p is absolute: %p', (path, expected) => {
    expect(isAbsoluteReference(path)).toBe(expected);
  });
});
