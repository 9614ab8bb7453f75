/*
 * Checks how support settings turn into contact rows and what reaches the platform when an address
 * is opened. SETTINGS holds one complete, valid set, and cases spread changes over it to see which
 * rows drop out. Opening tests pass in the mocks built by opener() instead of React Native's
 * Linking, so they can tell whether, with what and in what order it was called.
 */
import {
  openSafeLink,
  supportContacts,
  supportSettings,
  wrapUpAddress,
  type LinkOpener,
  type SupportSettings,
} from './profileLinks';

/**
 * The shown and dialled or opened forms differ on purpose, so a row built from the wrong field
 * fails the comparison.
 */
const SETTINGS: SupportSettings = {
  email: 'help@company.example',
  phoneShown: '(+84) 24 1234 5678',
  phoneDialled: '+842412345678',
  socialShown: 'fb.com/company',
  messenger: 'https://m.me/company',
};
const MESSENGER = SETTINGS.messenger;

/**
 * An Error as canOpen makes the question itself reject, which differs from answering false. The
 * satisfies clause checks the shape but keeps the jest mock types, so the tests can read
 * mock.calls.
 */
function opener(canOpen: boolean | Error = true, openFails = false) {
  return {
    canOpenURL: jest.fn(async () => {
      if (canOpen instanceof Error) throw canOpen;
      return canOpen;
    }),
    openURL: jest.fn(async () => {
      if (openFails) throw new Error('no app takes it');
    }),
  } satisfies LinkOpener;
}

describe('profile links', () => {
  test('the wrap-up address is https on its host with the id as one encoded segment', () => {
    expect(wrapUpAddress('wrapup 2/2026', 'wrap.example')).toBe('https://wrap.example/wrapup%202%2F2026');
    // encodeURIComponent leaves the dots but escapes the slash, question mark, equals sign and
    // hash, so the id can't add a path level, a query or a fragment.
    expect(wrapUpAddress('../admin?x=1#y', 'wrap.example')).toBe('https://wrap.example/..%2Fadmin%3Fx%3D1%23y');
    // A blank id gives null before any address is built.
    expect(wrapUpAddress('  ', 'wrap.example')).toBeNull();
  });

  test.each([
    ['javascript:alert(1)'],
    ['http://m.me/talvo'],
    ['data:text/html,<script>x</script>'],
    ['mailto:a@b.example,c@d.example'],
    ['tel:123;ext=<x>'],
    ['//m.me/talvo'],
  ])('%s is never handed on', async (address) => {
    const links = opener();
    // Asking is switched on so that canOpenURL would be called too if the address got through; a
    // null target returns before either call.
    expect(await openSafeLink(address, { opener: links, ask: true })).toBe(false);
    expect(links.canOpenURL).not.toHaveBeenCalled();
    expect(links.openURL).not.toHaveBeenCalled();
  });

  test('the support contacts are opened as they are set', async () => {
    const links = opener();
    // Only the opener is passed, not the contact's ask flag, so this covers the addresses and
    // their order alone.
    for (const contact of supportContacts(SETTINGS)) await openSafeLink(contact.address, { opener: links });
    expect(links.openURL.mock.calls).toEqual([
      ['mailto:help@company.example'],
      ['tel:+842412345678'],
      ['https://m.me/company'],
    ]);
  });

  test('the contacts come from the build config, trimmed', () => {
    const extra = {
      SUPPORT_EMAIL: ' help@company.example ',
      SUPPORT_PHONE_SHOWN: '(+84) 24 1234 5678',
      SUPPORT_PHONE_DIALLED: '+842412345678',
      SUPPORT_SOCIAL_SHOWN: 'fb.com/company',
      SUPPORT_MESSENGER_URL: 'https://m.me/company',
    };
    expect(supportSettings(extra)).toEqual(SETTINGS);
    expect(supportContacts(supportSettings(extra)).map((contact) => [contact.id, contact.shown, contact.ask])).toEqual([
      ['email', 'help@company.example', false],
      ['phone', '(+84) 24 1234 5678', false],
      ['messenger', 'fb.com/company', true],
    ]);
  });

  // Each case spoils fields of SETTINGS and lists the ids that remain. The first keeps both shown
  // texts, proving that a text without a working address gives no row; the last keeps the link but
  // has no text to show.
  test.each<[string, Partial<SupportSettings>, string[]]>([
    ['nothing set', { email: '', phoneDialled: '', messenger: '' }, []],
    ['an e-mail with a second address', { email: 'a@b.example,c@d.example' }, ['phone', 'messenger']],
    ['an e-mail carrying a subject', { email: 'a@b.example?subject=x' }, ['phone', 'messenger']],
    ['a number with spaces', { phoneDialled: '+84 24 1234' }, ['email', 'messenger']],
    ['a number without its country code', { phoneDialled: '02412345678' }, ['email', 'messenger']],
    ['a plain http messenger link', { messenger: 'http://m.me/company' }, ['email', 'phone']],
    ['a script messenger link', { messenger: 'javascript:alert(1)' }, ['email', 'phone']],
    ['no shown form of the social page', { socialShown: '' }, ['email', 'phone']],
  ])('with %s, only the sound contacts are offered', (_label, changed, ids) => {
    expect(supportContacts({ ...SETTINGS, ...changed }).map((contact) => contact.id)).toEqual(ids);
  });

  // A refusal or a rejected question still leads to openURL, because the answer is awaited but not
  // used.
  test.each([
    ['says yes', true],
    ['says no', false],
    ['fails to answer', new Error('no answer')],
  ])('asked first, the link opens once the platform has answered, whatever it %s', async (_, answer) => {
    const links = opener(answer);
    expect(await openSafeLink(MESSENGER, { opener: links, ask: true })).toBe(true);
    expect(links.canOpenURL).toHaveBeenCalledWith(MESSENGER);
    expect(links.openURL).toHaveBeenCalledWith(MESSENGER);
    // Jest numbers calls across all mocks with one counter, so the smaller number is the earlier
    // call.
    expect(links.canOpenURL.mock.invocationCallOrder[0]).toBeLessThan(links.openURL.mock.invocationCallOrder[0]);
  });

  test('a link no app takes ends quietly', async () => {
    // Silences the expected warning and records it; mockRestore puts the real console.warn back
    // for later tests.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await openSafeLink('https://m.me/talvo', { opener: opener(true, true) })).toBe(false);
    expect(warn).toHaveBeenCalledWith("Couldn't open the link");
    warn.mockRestore();
  });
});
