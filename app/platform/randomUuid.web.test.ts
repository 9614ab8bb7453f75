/*
 * Checks the byte layout against fixed results, then runs the generator with the global crypto
 * replaced, once with randomUUID and once without. This works after the import because randomUuid
 * looks crypto up on each call.
 */
import { randomUuid, uuidFromBytes } from './randomUuid.web';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('the web UUID', () => {
  // Only bytes 6 and 8 change: in the counting row 06 becomes 46 and 08 becomes 88, while all one
  // bits give 4f and bf there.
  test.each([
    ['all zero bytes', new Uint8Array(16), '00000000-0000-4000-8000-000000000000'],
    ['all one bits', new Uint8Array(16).fill(0xff), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    ['counting bytes', Uint8Array.from({ length: 16 }, (_, i) => i), '00010203-0405-4607-8809-0a0b0c0d0e0f'],
  ])('lays %s out as version 4, variant 10', (_what, bytes, expected) => {
    expect(uuidFromBytes(bytes)).toBe(expected);
  });

  describe.each([
    ['a secure page', true],
    ['a page that is not secure (no randomUUID)', false],
  ])('on %s', (_what, secure) => {
    const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto') as PropertyDescriptor;
    const ownGenerator = jest.fn(() => '1b4e28ba-2fa1-41d2-883f-0016d3cca427');
    beforeEach(() => {
      // The global may be defined by a getter or as a plain value, so both kinds of descriptor are
      // handled.
      const real = original.get ? (original.get.call(globalThis) as Crypto) : (original.value as Crypto);
      const stand = {
        getRandomValues: (array: Uint8Array<ArrayBuffer>) => real.getRandomValues(array),
        ...(secure ? { randomUUID: ownGenerator } : {}),
      };
      // Must stay configurable, or afterEach could not put the original descriptor back.
      Object.defineProperty(globalThis, 'crypto', { value: stand, configurable: true });
    });
    afterEach(() => {
      Object.defineProperty(globalThis, 'crypto', original);
    });

    test('gives the browser’s own key where it can, else distinct version-4 keys from random bytes', () => {
      const keys = Array.from({ length: 20 }, () => randomUuid());
      if (secure) {
        expect(keys.every((key) => key === '1b4e28ba-2fa1-41d2-883f-0016d3cca427')).toBe(true);
        expect(ownGenerator).toHaveBeenCalledTimes(20);
      } else {
        for (const key of keys) expect(key).toMatch(UUID_V4);
        expect(new Set(keys).size).toBe(keys.length);
      }
    });
  });
});
