import { openSafeLink, SUPPORT_CONTACTS, wrapUpAddress, type LinkOpener } from './profileLinks';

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
    expect(wrapUpAddress('../admin?x=1#y', 'wrap.example')).toBe('https://wrap.example/..%2Fadmin%3Fx%3D1%23y');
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
    expect(await openSafeLink(address, { opener: links, ask: true })).toBe(false);
    expect(links.canOpenURL).not.toHaveBeenCalled();
    expect(links.openURL).not.toHaveBeenCalled();
  });

  test('the support contacts are opened as they are set', async () => {
    const links = opener();
    await openSafeLink(`mailto:${SUPPORT_CONTACTS.email}`, { opener: links });
    await openSafeLink(`tel:${SUPPORT_CONTACTS.phoneDialled}`, { opener: links });
    expect(links.openURL.mock.calls).toEqual([
      [`mailto:${SUPPORT_CONTACTS.email}`],
      [`tel:${SUPPORT_CONTACTS.phoneDialled}`],
    ]);
    // Without asking: the mail and phone links are handed on at once.
    expect(links.canOpenURL).not.toHaveBeenCalled();
  });

  test.each([
    ['says yes', true],
    ['says no', false],
    ['fails to answer', new Error('no answer')],
  ])('asked first, the link opens once the platform has answered, whatever it %s', async (_, answer) => {
    const links = opener(answer);
    expect(await openSafeLink(SUPPORT_CONTACTS.messenger, { opener: links, ask: true })).toBe(true);
    expect(links.canOpenURL).toHaveBeenCalledWith(SUPPORT_CONTACTS.messenger);
    expect(links.openURL).toHaveBeenCalledWith(SUPPORT_CONTACTS.messenger);
    expect(links.canOpenURL.mock.invocationCallOrder[0]).toBeLessThan(links.openURL.mock.invocationCallOrder[0]);
  });

  test('a link no app takes ends quietly', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await openSafeLink('https://m.me/talvo', { opener: opener(true, true) })).toBe(false);
    expect(warn).toHaveBeenCalledWith("Couldn't open the link");
    warn.mockRestore();
  });
});
