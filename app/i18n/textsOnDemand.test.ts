/*
 * Checks how the i18n set-up behaves while the Vietnamese table is still on its way. `load` gives
 * each test a fresh copy of the set-up with a chosen device language and a fake table loader,
 * whose promises stay pending until the test settles them through `loads`. Between steps `flush`
 * lets promise callbacks run, so a test can look at the state before and after the table arrives.
 */
import type dayjsType from 'dayjs';

// The web build's path: the Vietnamese table is not there at start and arrives when the test
// says so (phones and the other tests have it from the start).

interface Pending {
  resolve: () => void;
  reject: () => void;
}

interface Loaded {
  setup: typeof import('./i18nSetup');
  renderText: typeof import('./renderText').renderText;
  dayjs: typeof dayjsType;
  /** The loads asked for so far, oldest first. */
  loads: Pending[];
}

async function flush(): Promise<void> {
  // Each await gives way to the callbacks already queued, so five rounds carry a short promise
  // chain through without timers.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

function load(deviceTag: string): Loaded {
  const loads: Pending[] = [];
  let loaded: Omit<Loaded, 'loads'> | undefined;
  // A registry of its own gives each call new module state; otherwise the language and table one
  // test loaded would still be there in the next.
  jest.isolateModules(() => {
    jest.doMock('../platform/locale', () => ({ locale: { getDeviceLocale: () => deviceTag } }));
    jest.doMock('./vietnameseTableLoader', () => {
      // Required here, in the isolated registry, so its date names reach this set-up's dayjs.
      const { vietnameseTable } = jest.requireActual('./vietnameseTable');
      return {
        // Undefined tells the set-up that the table is not there yet, which sends it to
        // `loadVietnameseTable`.
        loadedVietnameseTable: () => undefined,
        loadVietnameseTable: () =>
          new Promise((resolve, reject) => {
            // Nothing settles here: the test picks success or failure later, and the length of
            // `loads` counts the requests.
            loads.push({ resolve: () => resolve(vietnameseTable), reject: () => reject(new Error('unreachable')) });
          }),
      };
    });
    // These requires must follow the `doMock` calls, which are not hoisted and affect only modules
    // required after them.
    loaded = {
      dayjs: jest.requireActual<typeof dayjsType>('dayjs'),
      setup: jest.requireActual<typeof import('./i18nSetup')>('./i18nSetup'),
      renderText: jest.requireActual<typeof import('./renderText')>('./renderText').renderText,
    };
  });
  // The callback above runs synchronously, so `loaded` is set by now; the check is there to narrow
  // its type.
  if (!loaded) throw new Error('not loaded');
  return { ...loaded, loads };
}

afterEach(() => jest.dontMock('./vietnameseTableLoader'));

describe('Vietnamese texts loaded on demand', () => {
  test('an English device asks for nothing at start and is ready at once', async () => {
    const { setup, loads } = load('en-US');
    await flush();
    expect(setup.textsReady()).toBe(true);
    expect(loads).toHaveLength(0);
  });

  test('a Vietnamese device asks at start; texts and dates are Vietnamese once they arrive', async () => {
    const { setup, renderText, dayjs, loads } = load('vi-VN');
    await flush();
    expect(loads).toHaveLength(1);
    expect(setup.textsReady()).toBe(false);
    // Meanwhile English stands in (the first drawing waits for `whenTextsReady`).
    expect(renderText('DONE')).toBe('Done');
    const ready = jest.fn();
    void setup.whenTextsReady().then(ready);
    await flush();
    expect(ready).not.toHaveBeenCalled();
    loads[0].resolve();
    await flush();
    expect(ready).toHaveBeenCalled();
    expect(setup.textsReady()).toBe(true);
    expect(renderText('DONE')).toBe('Hoàn thành');
    expect(dayjs.locale()).toBe('vi');
  });

  test('switching to Vietnamese applies it only with its texts, and listeners hear it then', async () => {
    const { setup, renderText, loads } = load('en-US');
    const listener = jest.fn();
    setup.subscribeLanguage(listener);
    // Not awaited here: the promise waits for the table, which the test releases only further
    // down.
    const switched = setup.switchLanguage('vi');
    await flush();
    expect(setup.default.locale).toBe('en');
    expect(listener).not.toHaveBeenCalled();
    loads[0].resolve();
    await switched;
    expect(setup.default.locale).toBe('vi');
    // Exactly one call, made with the new language: the listener hears nothing about the request
    // itself.
    expect(listener.mock.calls).toEqual([['vi']]);
    expect(renderText('BUTTON_SAVE')).toBe('Lưu');
  });

  test.each([
    ['English', 'en'],
    ['the current language again', 'en-US'],
  ])('a switch to %s made while Vietnamese is still loading wins', async (_label, last) => {
    const { setup, loads } = load('en-US');
    const first = setup.switchLanguage('vi');
    await flush();
    // This switch can be awaited although the Vietnamese load is still pending, since it does not
    // depend on that table.
    await setup.switchLanguage(last);
    loads[0].resolve();
    // The earlier switch still finishes, but its late table must not bring Vietnamese back over
    // the newer choice.
    await first;
    expect(setup.default.locale).toBe('en');
    expect(setup.default.languageTag).toBe(last);
  });

  test('a failed load switches with English standing in, and the next switch asks again', async () => {
    const { setup, renderText, loads } = load('en-US');
    const first = setup.switchLanguage('vi');
    await flush();
    loads[0].reject();
    await first;
    // The language changes even though its texts are missing, so 'BUTTON_SAVE' falls back to the
    // English 'Save'.
    expect(setup.default.locale).toBe('vi');
    expect(renderText('BUTTON_SAVE')).toBe('Save');
    const second = setup.switchLanguage('vi');
    await flush();
    // A second request shows that the failure was not kept as the answer; a remembered rejected
    // promise would leave the count at 1.
    expect(loads).toHaveLength(2);
    loads[1].resolve();
    await second;
    expect(renderText('BUTTON_SAVE')).toBe('Lưu');
  });
});
