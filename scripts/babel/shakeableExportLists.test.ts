/**
 * @jest-environment node
 */
import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugin = require('./shakeableExportLists') as object;

/**
 * Turns off the project's Babel configuration so the output shows the work of this plugin alone.
 */
function transform(code: string): string {
  return transformSync(code, { babelrc: false, configFile: false, plugins: [plugin] })?.code ?? '';
}

/** Runs a module's code (after `export` lists are rewritten to assignments) and returns its exports. */
function exportsOf(code: string): Record<string, unknown> {
  // The plugin runs first and its output is then turned into CommonJS, because `new Function`
  // cannot run code with export statements.
  const out = transformSync(transform(code), {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })?.code;
  const module = { exports: {} as Record<string, unknown> };
  // The code gets `module` and `exports` as parameters, so its assignments land in the object
  // created above.
  new Function('module', 'exports', out ?? '')(module, module.exports);
  return module.exports;
}

describe('export lists the tree shaking can see', () => {
  test('a binding exported under its own name gets a private one; inner uses follow it', () => {
    const out = transform(['function a() { return b(); }', 'const b = () => 2;', 'export { a, b };'].join('\n'));
    // The new names come from Babel's `generateUid`, which puts an underscore in front when that
    // name is free.
    expect(out).toMatch(/export \{ _a as a, _b as b \};/);
    expect(out).toMatch(/function _a\(\) \{\s*return _b\(\);/);
    expect(out).not.toMatch(/\bfunction a\b|\bconst b\b/);
  });

  // Each case meets a different condition for standing aside: the names already differ, the list
  // has a source, the export holds a declaration, or the node is a default export, which the
  // plugin does not visit.
  test.each([
    ['a renamed export', 'const x = 1;\nexport { x as y };', 'export { x as y };'],
    ['a re-export', "export { a } from './a';", "export { a } from './a';"],
    ['a declared export', 'export const a = 1;', 'export const a = 1;'],
    ['a default export', 'const a = 1;\nexport default a;', 'export default a;'],
  ])('%s is left as it is', (_what, code, kept) => {
    expect(transform(code)).toContain(kept);
  });

  // Calling `next` proves that the uses inside the function were renamed with the variable: a
  // missed `count` would throw or give another value.
  test('the module exports the same values under the same names', () => {
    const code = ['let count = 0;', 'function next() { count += 1; return count; }', 'export { count, next };'].join(
      '\n',
    );
    const module = exportsOf(code);
    expect(Object.keys(module).sort()).toEqual(['count', 'next']);
    expect((module.next as () => number)()).toBe(1);
  });
});
