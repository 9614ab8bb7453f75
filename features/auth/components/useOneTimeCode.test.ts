import { act, renderHook } from '@testing-library/react-native';
import { useOneTimeCode, type CodeAnswer, type OneTimeCodeOptions } from './useOneTimeCode';

/** A request held open until the test answers it. */
function heldRequest() {
  let answer: (value: CodeAnswer) => void = () => undefined;
  const request = jest.fn(
    () =>
      new Promise<CodeAnswer>((resolve) => {
        answer = resolve;
      }),
  );
  return { request, answer: (value: CodeAnswer) => answer(value) };
}

function setUp(options: Partial<OneTimeCodeOptions> = {}) {
  const verify = jest.fn<Promise<CodeAnswer>, [string]>(async () => ({}));
  const resend = jest.fn<Promise<CodeAnswer>, []>(async () => ({}));
  const hook = renderHook(() =>
    useOneTimeCode({ countdownFrom: 3, incompleteText: 'six digits', verify, resend, ...options }),
  );
  const typeAll = async (text: string) => {
    act(() => hook.result.current.entryProps.onTapBox(0));
    await act(async () => hook.result.current.entryProps.onChangeText(text));
  };
  return { hook, verify, resend, typeAll };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useOneTimeCode', () => {
  it('sends the six digits once the last box is filled, and leaves the boxes unfocused', async () => {
    const { hook, verify, typeAll } = setUp();
    await typeAll('12a345');
    expect(verify).not.toHaveBeenCalled();
    await act(async () => hook.result.current.entryProps.onChangeText('6'));
    expect(verify).toHaveBeenCalledTimes(1);
    expect(verify).toHaveBeenCalledWith('123456');
    expect(hook.result.current.entryProps.focus).toBeNull();
  });

  it('asks for every digit before sending', async () => {
    const { hook, verify, typeAll } = setUp();
    await typeAll('123');
    await act(async () => hook.result.current.verify());
    expect(verify).not.toHaveBeenCalled();
    expect(hook.result.current.errorText).toBe('six digits');
    expect(hook.result.current.entryProps.hasError).toBe(true);
  });

  it('sends a code once while its request runs, and shows the failure it comes to', async () => {
    const held = heldRequest();
    const { hook, typeAll } = setUp({ verify: held.request });
    await typeAll('123456');
    expect(hook.result.current.isFetching).toBe(true);
    await act(async () => hook.result.current.verify());
    await act(async () => hook.result.current.entryProps.onSubmit());
    expect(held.request).toHaveBeenCalledTimes(1);
    await act(async () => held.answer({ failure: 'wrong code' }));
    expect(hook.result.current.isFetching).toBe(false);
    expect(hook.result.current.errorText).toBe('wrong code');
    // Once answered, the code may be sent again.
    await act(async () => hook.result.current.verify());
    expect(held.request).toHaveBeenCalledTimes(2);
  });

  it('takes the next step only when the code came through', async () => {
    const next = jest.fn();
    const { hook, typeAll } = setUp({ verify: async () => ({ next }) });
    await typeAll('123456');
    expect(next).toHaveBeenCalledTimes(1);
    expect(hook.result.current.errorText).toBe('');
  });

  it('takes no step and sets nothing when the page closes during the request', async () => {
    const held = heldRequest();
    const next = jest.fn();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { hook, typeAll } = setUp({ verify: held.request });
    await typeAll('123456');
    hook.unmount();
    await act(async () => held.answer({ next }));
    expect(next).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('offers a resend only after the countdown, then empties the boxes and counts again', async () => {
    const { hook, resend, typeAll } = setUp();
    expect(hook.result.current.secondsLeft).toBe(3);
    act(() => jest.advanceTimersByTime(2000));
    expect(hook.result.current.secondsLeft).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(hook.result.current.secondsLeft).toBe(0);
    await typeAll('12');
    await act(async () => hook.result.current.resend());
    expect(resend).toHaveBeenCalledTimes(1);
    expect(hook.result.current.entryProps.codes).toEqual(['', '', '', '', '', '']);
    expect(hook.result.current.secondsLeft).toBe(3);
  });

  it('keeps the boxes and the spent countdown when a resend fails', async () => {
    const { hook, typeAll } = setUp({ countdownFrom: 0, resend: async () => ({ failure: 'no connection' }) });
    await typeAll('12');
    await act(async () => hook.result.current.resend());
    expect(hook.result.current.errorText).toBe('no connection');
    expect(hook.result.current.entryProps.codes.slice(0, 2)).toEqual(['1', '2']);
    expect(hook.result.current.secondsLeft).toBe(0);
  });
});
