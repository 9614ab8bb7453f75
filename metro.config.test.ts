/**
 * @jest-environment node
 */
// The bundler's module resolution as the web build and the phones see it: only web builds take
// the store toolkit's own sources (one module per piece, its development checks in them) in
// place of its browser build; everything else resolves as usual.
import { existsSync } from 'fs';
import { join } from 'path';

interface Context {
  dev: boolean;
  unstable_conditionsByPlatform: Record<string, string[]>;
  resolveRequest: jest.Mock;
}

type Resolve = (context: Context, moduleName: string, platform: string) => unknown;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('./metro.config.js') as { resolver: { resolveRequest: Resolve } };

const TOOLKIT_SOURCES = join(__dirname, 'node_modules', '@reduxjs', 'toolkit', 'src', 'index.ts');

/**
 * Asks the hook for one module and returns its answer with the calls that reached the fallback
 * mock. The calls tell the two paths apart: none when the hook answers by itself, one when it
 * hands the request on.
 */
function resolution(moduleName: string, platform: string, dev: boolean) {
  const context: Context = {
    dev,
    unstable_conditionsByPlatform: { web: ['browser'], ios: ['react-native'] },
    resolveRequest: jest.fn(() => ({ type: 'empty' })),
  };
  const resolved = config.resolver.resolveRequest(context, moduleName, platform);
  return { resolved, calls: context.resolveRequest.mock.calls as [Context, string, string][] };
}

describe('module resolution', () => {
  test.each([true, false])('a web build (development: %s) takes the store toolkit from its sources', (dev) => {
    const { resolved, calls } = resolution('@reduxjs/toolkit', 'web', dev);
    expect(resolved).toEqual({ type: 'sourceFile', filePath: TOOLKIT_SOURCES });
    expect(calls).toEqual([]);
    // The hook joins this path without looking whether the file is there, so a toolkit release
    // that no longer ships its sources fails here.
    expect(existsSync(TOOLKIT_SOURCES)).toBe(true);
  });

  // Each row misses one half of the hook's condition: the first has the right name on another
  // platform, the others a different name on the web. The query row shows that the name must match
  // exactly, not by prefix.
  test.each([
    ['@reduxjs/toolkit', 'ios', true, ['react-native']],
    ['react-redux', 'web', true, ['browser']],
    ['@reduxjs/toolkit/query', 'web', true, ['browser']],
  ])('%s on %s (development: %s) resolves as usual', (moduleName, platform, dev, conditions) => {
    const { calls } = resolution(moduleName, platform, dev);
    expect(calls).toHaveLength(1);
    const [seen, name, seenPlatform] = calls[0];
    expect([name, seenPlatform]).toEqual([moduleName, platform]);
    expect(seen.unstable_conditionsByPlatform[platform]).toEqual(conditions);
  });
});

describe('the store toolkit’s sources, as the web build takes them', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { configureStore } = require(TOOLKIT_SOURCES) as typeof import('@reduxjs/toolkit');
  const reducer = (state: { items: number[] } = { items: [] }, action: { type: string; payload?: unknown }) =>
    action.type === 'add' ? { items: [...state.items, 1] } : state;

  test('keep the check that state is never changed in place, outside production', () => {
    const store = configureStore({ reducer });
    store.dispatch({ type: 'add' });
    // Writes into the array the store holds. The push itself goes unnoticed: the check compares
    // the state at the next dispatch, which is the one that throws.
    store.getState().items.push(2);
    expect(() => store.dispatch({ type: 'add' })).toThrow(/state mutation/i);
  });

  test('keep the check that actions hold plain data only, outside production', () => {
    // This check reports through console.error and does not throw, so the test reads the message
    // from the spy's first call.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = configureStore({ reducer });
    store.dispatch({ type: 'other', payload: new Map() });
    expect(reported.mock.calls[0]?.[0]).toMatch(/non-serializable value was detected in an action/);
    reported.mockRestore();
  });
});
