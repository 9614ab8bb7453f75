/*
 * Checks which page locations count as plain http from this machine.
 */
import { servedOverLoopbackHttp } from './platformFlags';

test.each([
  [{ protocol: 'http:', hostname: '127.0.0.1' }, true],
  [{ protocol: 'http:', hostname: 'localhost' }, true],
  [{ protocol: 'http:', hostname: '[::1]' }, true],
  [{ protocol: 'https:', hostname: '127.0.0.1' }, false],
  [{ protocol: 'http:', hostname: '192.168.1.20' }, false],
  [{ protocol: 'http:', hostname: '127.0.0.1.example.com' }, false],
  [undefined, false],
])('a page at %p came over loopback http: %p', (location, expected) => {
  expect(servedOverLoopbackHttp(location)).toBe(expected);
});
