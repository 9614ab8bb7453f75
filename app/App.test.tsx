/*
 * Checks on fake timers that the start-up flag waits out its delay outside iOS and is set from the
 * first render on iOS, then renders the whole app to see the splash view give way to the first
 * screen.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import App, { useStartupReady } from './App';

describe('start-up ready flag', () => {
  // Must run before the hook mounts, because its effect calls `setTimeout` then.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('outside iOS it turns true after 1,000 ms, and not before', () => {
    const { result } = renderHook(() => useStartupReady(false));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(999));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  test('on iOS it is true at once and no timer is started', () => {
    const { result } = renderHook(() => useStartupReady(true));
    expect(result.current).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the app leaves the splash view once ready and start-up is done', async () => {
    render(<App />);
    expect(screen.getByTestId('splash-view')).toBeTruthy();
    expect(await screen.findByTestId('first-screen')).toBeTruthy();
    expect(screen.queryByTestId('splash-view')).toBeNull();
  });
});
