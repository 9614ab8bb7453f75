/**
 * @jest-environment jsdom
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { lazyStyleCreate } from './lazyStyles';
import type { StyleCreate } from './lazyStyles';

/** A builder that records the names it was asked to build and marks what it hands back. */
function recordingCreate() {
  const built: string[] = [];
  // The copy carries an extra mark, so a test can tell a style that went through the builder from
  // the raw one it was given.
  const create: StyleCreate = <T extends object>(styles: T): T => {
    built.push(...Object.keys(styles));
    return Object.fromEntries(Object.entries(styles).map(([name, style]) => [name, { ...style, built: true }])) as T;
  };
  return { built, create };
}

describe('lazily built style sheets', () => {
  test('a style is built the first time it is read, alone, and is the same value after', () => {
    const { built, create } = recordingCreate();
    const styles = lazyStyleCreate(create)({ page: { flex: 1 }, title: { fontSize: 20 }, unused: { margin: 4 } });
    // Making the sheet only defines getters; the builder has not been called yet.
    expect(built).toEqual([]);
    const first = styles.title;
    expect(first).toEqual({ fontSize: 20, built: true });
    // Identity, not equality: the builder returns a new object on each call, so a second build
    // would fail here.
    expect(styles.title).toBe(first);
    expect(styles.page).toEqual({ flex: 1, built: true });
    // The names stand in the order of first reading. The repeated read of title added nothing, and
    // unused was never built.
    expect(built).toEqual(['title', 'page']);
  });

  test('the names stay enumerable, a spread builds them all, and a name can be written over', () => {
    const { built, create } = recordingCreate();
    const styles = lazyStyleCreate(create)({ a: { top: 0 }, b: { left: 0 } });
    expect(Object.keys(styles)).toEqual(['a', 'b']);
    // Spreading reads each enumerable name, which runs every getter and leaves plain built values
    // in the copy.
    expect({ ...styles }).toEqual({ a: { top: 0, built: true }, b: { left: 0, built: true } });
    styles.b = { left: 8 };
    expect(styles.b).toEqual({ left: 8 });
    // Writing over b stored the new value as it was, without another call to the builder.
    expect(built).toEqual(['a', 'b']);
  });

  test('with the web’s own builder a lazily built style draws as the eagerly built one does', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const StyleSheet = require('react-native-web/dist/cjs/exports/StyleSheet') as {
      create: StyleCreate;
      (style: unknown): [string, Record<string, unknown> | null];
    };
    // A function, so the eager and the lazy sheet each start from fresh objects and share none.
    const spec = () => ({ box: { paddingTop: 3, backgroundColor: '#123456' }, label: { color: 'red' } });
    const eager = StyleSheet.create(spec());
    const lazy = lazyStyleCreate(StyleSheet.create)(spec());
    // The web's StyleSheet can itself be called: it resolves a style list into class names and the
    // remaining inline style. The added margin never went through a builder, so it shows what an
    // unbuilt style looks like.
    const drawn = (style: unknown) => StyleSheet([style, { margin: 1 }]);
    expect(drawn(lazy.box)).toEqual(drawn(eager.box));
    expect(drawn(lazy.label)).toEqual(drawn(eager.label));
    // Built, it draws through class names: only the unsheeted margin stays inline.
    expect(drawn(lazy.label)[0]).toMatch(/\br-color-/);
    expect(Object.keys(drawn(lazy.label)[1] ?? {}).filter((name) => !name.startsWith('margin'))).toEqual([]);
  });

  test('the web entry installs it before any other module can make a sheet', () => {
    // The entry is read as text and not run. The pattern collects module names from both "import x
    // from" and bare imports, in source order; order matters because a sheet made before the
    // wrapper is installed would be built eagerly.
    const entry = readFileSync(join(__dirname, '../../index.ts'), 'utf8');
    const imports = [...entry.matchAll(/^import\s+(?:[^'"]*from\s+)?'([^']+)'/gm)].map((match) => match[1]);
    expect(imports[0]).toBe('./app/platform/styleSheets');
  });
});
