/*
 * Checks the language state that the translation set-up keeps: where it starts from the device's
 * locale, how keys fall back, and how changes reach the texts, the date names and the listeners.
 * The set-up reads the device's tag once, while its module loads, so each test loads fresh modules
 * through `load` instead of sharing one instance. Language changes are asynchronous and are
 * awaited before anything is read.
 */
import type dayjsType from 'dayjs';

/**
 * All three values come from one module registry. A `renderText` or dayjs taken from elsewhere
 * would not see the language this set-up applies.
 */
type Loaded = {
  setup: typeof import('./i18nSetup');
  renderText: typeof import('./renderText').renderText;
  dayjs: typeof dayjsType;
};

/** A fresh translation set-up on a device whose locale is `deviceTag`. */
function load(deviceTag: string): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // `doMock` isn't hoisted, so it can use `deviceTag`, but it has to run before the set-up is
    // required below.
    jest.doMock('../platform/locale', () => ({ locale: { getDeviceLocale: () => deviceTag } }));
    loaded = {
      // dayjs is a CommonJS module: the module value is the function itself.
      dayjs: jest.requireActual<typeof dayjsType>('dayjs'),
      setup: jest.requireActual<typeof import('./i18nSetup')>('./i18nSetup'),
      renderText: jest.requireActual<typeof import('./renderText')>('./renderText').renderText,
    };
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

describe('before any language is applied, the device locale decides', () => {
  // An empty tag counts as 'en', and a French one reads English because only Vietnamese tags
  // resolve to "vi".
  test.each([
    ['vi-VN', 'vi', 'Hoàn thành', 'tháng 3'],
    ['vi', 'vi', 'Hoàn thành', 'tháng 3'],
    ['en-US', 'en', 'Done', 'March'],
    ['fr-FR', 'en', 'Done', 'March'],
    ['', 'en', 'Done', 'March'],
  ])('%j reads %s', async (deviceTag, locale, done, month) => {
    // Nothing is awaited here, so the `vi` rows also need the Vietnamese table to be in place as
    // soon as the modules have loaded.
    const { setup, renderText, dayjs } = load(deviceTag);
    expect(setup.default.locale).toBe(locale);
    expect(renderText('DONE')).toBe(done);
    expect(dayjs.locale()).toBe(locale);
    expect(dayjs('2024-03-05').format('MMMM')).toBe(month);
  });
});

describe('renderText', () => {
  // Names such as 'toString' and '__proto__' exist on plain objects and must not be found as
  // texts. Look-up minds case ('done' is no key), placeholders stay unfilled, a number becomes its
  // digits, and null or undefined become empty text.
  test.each([
    ['vi', 'DONE', 'Hoàn thành'],
    ['en', 'DONE', 'Done'],
    ['vi', 'REACTIONS', 'Reactions'],
    ['vi', 'FIELD_DEPARTMENT_SUB_DEPT_LABEL', 'FIELD_DEPARTMENT_SUB_DEPT_LABEL'],
    ['vi', 'ERROR_USERNAME_DOES_NOT_EXIST', 'Tên đăng nhập không hợp lệ'],
    ['en', 'ERROR_CODE_10000', 'ERROR_CODE_10000'],
    ['vi', 'SYSTEM_UPGRADING_ALERT', 'Hệ thống đang nâng cấp, vui lòng thử lại sau!'],
    ['en', 'LABEL_RECOGNITION_RECEIVED_NOTIFICATION', 'You have received {0} from {1}'],
    ['vi', 'LABEL_RECOGNITION_RECEIVED_NOTIFICATION', 'Bạn vừa nhận được {0} từ {1}'],
    // Texts that are no keys come back whole, separators and all.
    ['vi', 'Error: 10:07', 'Error: 10:07'],
    ['vi', 'J. R. Smith', 'J. R. Smith'],
    ['en', 'Nguyễn Văn A', 'Nguyễn Văn A'],
    ['en', '{{type}} and %s', '{{type}} and %s'],
    ['en', 'toString', 'toString'],
    ['en', '__proto__', '__proto__'],
    ['en', 'constructor', 'constructor'],
    ['en', 'done', 'done'],
    ['en', '', ''],
    ['en', 1500000, '1500000'],
    ['en', undefined, ''],
    ['en', null, ''],
  ])('in %s, %j gives %j', async (language, key, text) => {
    const { setup, renderText } = load('en-US');
    await setup.setUpLanguage(language);
    expect(renderText(key)).toBe(text);
  });
});

describe('applying and switching the language', () => {
  test('setUpLanguage with an empty or absent value changes nothing', async () => {
    const { setup, dayjs } = load('vi-VN');
    // Set after loading, so the date locale call made while the module loads isn't counted.
    const spy = jest.spyOn(dayjs, 'locale');
    await setup.setUpLanguage('');
    await setup.setUpLanguage(undefined);
    await setup.setUpLanguage(null);
    expect(setup.default.languageTag).toBe('vi-VN');
    expect(spy).not.toHaveBeenCalled();
  });

  test('switchLanguage to the current code touches nothing, not even the date locale', async () => {
    const { setup, dayjs } = load('en-US');
    // The real change happens before the listener and the spy exist, so they would record only the
    // repeated one.
    await setup.switchLanguage('vi');
    const listener = jest.fn();
    setup.subscribeLanguage(listener);
    const spy = jest.spyOn(dayjs, 'locale');
    await setup.switchLanguage('vi');
    expect(spy).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
  });

  test('switchLanguage("en") on an en-US device does switch, and listeners hear each change', async () => {
    const { setup, renderText, dayjs } = load('en-US');
    const listener = jest.fn();
    const unsubscribe = setup.subscribeLanguage(listener);
    // Codes are compared exactly: 'en-US' and 'en' both read English, yet this is a change and the
    // listener is told.
    await setup.switchLanguage('en');
    expect(setup.default.languageTag).toBe('en');
    await setup.switchLanguage('vi');
    expect(renderText('BUTTON_SAVE')).toBe('Lưu');
    expect(dayjs.locale()).toBe('vi');
    unsubscribe();
    await setup.switchLanguage('en');
    // The third switch came after unsubscribing, so it changes the texts but adds no call.
    expect(listener.mock.calls).toEqual([['en'], ['vi']]);
    expect(renderText('BUTTON_SAVE')).toBe('Save');
    expect(dayjs('2024-12-01').format('MMMM')).toBe('December');
  });

  test('a stored code other than en or vi reads English', async () => {
    const { setup, renderText } = load('vi-VN');
    // The stored code wins over the Vietnamese device, even though it only resolves to the English
    // default.
    await setup.setUpLanguage('fr');
    expect(setup.default.locale).toBe('en');
    expect(renderText('TAB_BAR_HOME')).toBe('Home');
  });
});
