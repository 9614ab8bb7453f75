/**
 * @jest-environment node
 */
// The bundler's module resolution as the web build and the phones see it: only web builds take
// the store toolkit's ES module build (the one with its development checks) in place of its
// browser build; everything else resolves as usual.

interface Context {
  dev: boolean;
  unstable_conditionsByPlatform: Record<string, string[]>;
  resolveRequest: jest.Mock;
}

type Resolve = (context: Context, moduleName: string, platform: string) => unknown;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('./metro.config.js') as { resolver: { resolveRequest: Resolve } };

function conditionsSeen(moduleName: string, platform: string, dev: boolean): string[] | undefined {
  const context: Context = {
    dev,
    unstable_conditionsByPlatform: { web: ['browser'], ios: ['react-native'] },
    resolveRequest: jest.fn(() => ({ type: 'empty' })),
  };
  config.resolver.resolveRequest(context, moduleName, platform);
  expect(context.resolveRequest).toHaveBeenCalledTimes(1);
  const [seen, name, seenPlatform] = context.resolveRequest.mock.calls[0] as [Context, string, string];
  expect([name, seenPlatform]).toEqual([moduleName, platform]);
  return seen.unstable_conditionsByPlatform[platform];
}

describe('module resolution', () => {
  test.each([true, false])(
    'a web build (development: %s) resolves the store toolkit without the "browser" condition',
    (dev) => {
      expect(conditionsSeen('@reduxjs/toolkit', 'web', dev)).toBeUndefined();
    },
  );

  test.each([
    ['@reduxjs/toolkit', 'ios', true, ['react-native']],
    ['react-redux', 'web', true, ['browser']],
    ['@reduxjs/toolkit/query', 'web', true, ['browser']],
  ])('%s on %s (development: %s) resolves as usual', (moduleName, platform, dev, conditions) => {
    expect(conditionsSeen(moduleName, platform, dev)).toEqual(conditions);
  });
});
