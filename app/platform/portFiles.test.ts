/**
 * @jest-environment node
 */
import { readdirSync } from 'node:fs';

// The bundler tries each source extension in turn, the platform's file before the plain one, so a
// port's shared type file with an earlier extension (name.ts beside name.web.tsx) would be bundled
// in place of the platform's file, and every member it only declares would be undefined there.

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../metro.config.js') as { resolver: { sourceExts: string[] } };
const { sourceExts } = config.resolver;
const files = new Set(readdirSync(__dirname));

/** The file the bundler takes for `./name` on a platform, as it orders the candidates. */
function bundled(name: string, platform: 'web' | 'ios' | 'android'): string | undefined {
  for (const ext of sourceExts) {
    for (const candidate of [`${name}.${platform}.${ext}`, `${name}.native.${ext}`, `${name}.${ext}`]) {
      if (candidate.includes('.native.') && platform === 'web') continue;
      if (files.has(candidate)) return candidate;
    }
  }
  return undefined;
}

const ports = [...files]
  .map((file) => /^(.+)\.(web|native)\.[a-z]+$/.exec(file)?.[1])
  .filter((name): name is string => name !== undefined)
  .filter((name, index, all) => all.indexOf(name) === index)
  .sort();

test('the ports are found', () => {
  expect(ports).toEqual(expect.arrayContaining(['codeScanner', 'secureStore', 'webView']));
});

describe.each(ports)('port %s', (name) => {
  test.each(['web', 'ios', 'android'] as const)('%s bundles its platform file', (platform) => {
    const own = platform === 'web' ? `${name}.web.` : `${name}.native.`;
    const chosen = bundled(name, platform);
    if ([...files].some((file) => file.startsWith(own))) expect(chosen?.startsWith(own)).toBe(true);
  });
});
