/*
 * Pins when debounce fires and the exact text of the two formatters. The debounce cases run on
 * Jest's fake timers, so they can stop one millisecond short of a deadline; the formatters are
 * checked from tables.
 */
import { debounce, getCountdownTimer, maskedEmail } from './screenUtils';

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('of a burst only the last call runs, one delay after it, with its arguments', () => {
    const operation = jest.fn();
    const search = debounce(operation, 1000);
    search('a');
    jest.advanceTimersByTime(600);
    search('ab');
    // The call at 600 ms cancels the first timer and moves the deadline to 1600, so nothing has
    // run at 1599, although the first timer was due at 1000.
    jest.advanceTimersByTime(999);
    expect(operation).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(operation.mock.calls).toEqual([['ab']]);
    // A later call schedules afresh.
    search('abc');
    jest.advanceTimersByTime(1000);
    expect(operation.mock.calls).toEqual([['ab'], ['abc']]);
  });

  test.each([[0], [undefined]])('a delay of %p waits 200 ms', (delay) => {
    const operation = jest.fn();
    debounce(operation, delay)(1, 2);
    jest.advanceTimersByTime(199);
    expect(operation).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(operation).toHaveBeenCalledWith(1, 2);
  });

  test('each debounced function keeps its own pending call', () => {
    const operation = jest.fn();
    const first = debounce(operation, 100);
    const second = debounce(operation, 100);
    first('first');
    second('second');
    jest.advanceTimersByTime(100);
    expect(operation.mock.calls).toEqual([['first'], ['second']]);
  });
});

// 6001 gives floor(6001 / 60) = 100 minutes and 1 second: two digits are a minimum width, not a
// limit.
test.each([
  [0, '(00:00)'],
  [9, '(00:09)'],
  [65, '(01:05)'],
  [120, '(02:00)'],
  [600, '(10:00)'],
  [3600, '(60:00)'],
  [6001, '(100:01)'],
])('getCountdownTimer(%p) is %s', (seconds, text) => {
  expect(getCountdownTimer(seconds)).toBe(text);
});

// Eight characters are not longer than 8, so half stay; 'abc' keeps floor(1.5) = 1 behind two
// stars.
test.each([
  ['abcdefghij@talvo.vn', '******ghij@talvo.vn'],
  ['abcdefgh@talvo.vn', '****efgh@talvo.vn'],
  ['abcd@x.io', '**cd@x.io'],
  ['abc@x.io', '**c@x.io'],
  ['a@x.io', '*@x.io'],
  ['0912345678', '******5678'],
  ['', ''],
])('maskedEmail(%p) is %p', (address, masked) => {
  expect(maskedEmail(address)).toBe(masked);
});
