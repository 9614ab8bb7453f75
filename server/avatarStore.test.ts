/** @jest-environment node */
import { AvatarStore, MAX_ANONYMOUS_AVATAR_BYTES, MAX_AVATAR_UPLOADS_PER_MINUTE } from './avatarStore';
import { AVATAR_UPLOAD_PATH } from './routes/content/avatars';
import { multipartForm, PNG } from '@testing/recognitionRoutes';
import { startStandIn } from './testSession';

/**
 * The origin passed to nameOf as the public one, and the base of the addresses built below.
 */
const ORIGIN = 'http://127.0.0.1:8080';
/**
 * The store counts length and never looks inside, so zero bytes of a given size serve as a
 * picture.
 */
const picture = (bytes: number) => ({ contentType: 'image/png', bytes: Buffer.alloc(bytes) });
const addressOf = (name: string) => `${ORIGIN}/manage-content/api/upload-s3/avatars/${name}`;

describe('avatar store', () => {
  // Three pictures of 400 make 1200, over 1000, so the first goes and 800 remain.
  test('anonymous pictures stay within their byte bound, the oldest dropped first', () => {
    const store = new AvatarStore({ anonymousBytes: 1000 });
    const names = [store.add(picture(400)), store.add(picture(400)), store.add(picture(400))];
    expect(store.get(names[0])).toBeUndefined();
    expect(store.get(names[1])).toBeDefined();
    expect(store.get(names[2])).toBeDefined();
    expect(store.anonymousBytes).toBe(800);
  });

  // The eleventh picture of 5 MiB brings the total to 55 MiB and drops the first, as does the
  // twelfth; ten remain, 50 MiB in all. The lower bound shows that no more is dropped than needed.
  test('the default bound holds 50 MB', () => {
    const store = new AvatarStore();
    for (let index = 0; index < 12; index += 1) store.add(picture(5 * 1024 * 1024));
    expect(store.anonymousBytes).toBeLessThanOrEqual(MAX_ANONYMOUS_AVATAR_BYTES);
    expect(store.anonymousBytes).toBeGreaterThan(MAX_ANONYMOUS_AVATAR_BYTES - 5 * 1024 * 1024);
  });

  test('a picture a registration took is no longer dropped with the anonymous ones', () => {
    const store = new AvatarStore({ anonymousBytes: 1000 });
    const taken = store.add(picture(400));
    // Claiming moves the picture to the other bounded set, so the five that follow push out one
    // another and not this one.
    store.claim(taken);
    for (let index = 0; index < 5; index += 1) store.add(picture(400));
    expect(store.get(taken)).toBeDefined();
  });

  test('each address uploads a bounded number a minute', () => {
    let now = 0;
    const store = new AvatarStore({ perMinute: 3 }, () => now);
    expect([1, 2, 3, 4].map(() => store.admit('10.0.0.1'))).toEqual([true, true, true, false]);
    expect(store.admit('10.0.0.2')).toBe(true);
    // The minute runs from an address's first upload, here at 0, so its count ends exactly at
    // 60,000 and starts again from one.
    now += 60_000;
    expect(store.admit('10.0.0.1')).toBe(true);
  });

  // The detour through ".." is still known, because parsing the URL resolves it before the folder
  // prefix is compared. "Default" does not parse as a URL at all, which yields undefined and not
  // an exception.
  test.each<[string, (name: string) => string, boolean]>([
    ['its own address', (name) => addressOf(name), true],
    ['another origin', (name) => addressOf(name).replace(ORIGIN, 'https://evil.example'), false],
    ['a query', (name) => `${addressOf(name)}?x`, false],
    ['a name it does not keep', () => addressOf(`${'a'.repeat(32)}.png`), false],
    ['a path around the folder', (name) => `${ORIGIN}/manage-content/api/upload-s3/avatars/../avatars/${name}`, true],
    ['no address', () => 'Default', false],
  ])('an address with %s is taken as a kept picture or not', (_case, address, known) => {
    const store = new AvatarStore();
    const name = store.add(picture(10));
    expect(store.nameOf(address(name), ORIGIN)).toBe(known ? name : undefined);
  });
});

test('the upload route refuses an address past its minute with 429, and keeps nothing more', async () => {
  const kit = await startStandIn();
  try {
    const form = await multipartForm({ files: [{ bytes: PNG, name: 'face.png' }], folder: 'Avatar' });
    const send = () =>
      kit.app.inject({
        method: 'POST',
        url: AVATAR_UPLOAD_PATH,
        headers: { 'content-type': form.contentType },
        payload: form.body,
      });
    for (let index = 0; index < MAX_AVATAR_UPLOADS_PER_MINUTE; index += 1) expect((await send()).statusCode).toBe(200);
    // Read after the last accepted upload, so an equal value later shows that the refused picture
    // was not stored.
    const held = kit.app.standIn.avatars.anonymousBytes;
    const refused = await send();
    expect(refused.statusCode).toBe(429);
    // The message is itself JSON text holding both languages, hence the second parse.
    expect(JSON.parse(refused.json().message)).toEqual({ en: expect.any(String), vi: expect.any(String) });
    expect(kit.app.standIn.avatars.anonymousBytes).toBe(held);
  } finally {
    await kit.app.close();
  }
});
