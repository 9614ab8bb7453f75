/*
 * Puts two pages in a real native stack, each wrapped in the frame under test, and counts how
 * often the lower one draws. The lower page subscribes to a small outside store, so each change
 * would normally make it draw. Changing the store while the page is covered, and again while it is
 * on top, shows when the frame holds drawing back and when it lets it through.
 */
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FrozenWhileCovered } from './FrozenWhileCovered';

/** A tiny store that counts how often the page beneath draws what it holds. */
function counterStore() {
  let value = 0;
  const listeners = new Set<() => void>();
  return {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    get: () => value,
    set: (next: number) => {
      // The value is set before the listeners run, because useSyncExternalStore reads it again as
      // soon as it is told of a change.
      value = next;
      listeners.forEach((listener) => listener());
    },
  };
}

function renderStack() {
  const store = counterStore();
  // An object rather than a plain number, so the test reads the running count and not a copy taken
  // when the stack was drawn.
  const draws = { list: 0 };
  function ListPage() {
    const value = useSyncExternalStore(store.subscribe, store.get);
    draws.list += 1;
    return <Text testID="list-value">value {value}</Text>;
  }
  function SearchPage() {
    return <Text testID="search">search</Text>;
  }
  const Stack = createNativeStackNavigator<ParamListBase>();
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        screenLayout={({ route, children }) => <FrozenWhileCovered routeKey={route.key}>{children}</FrozenWhileCovered>}
      >
        <Stack.Screen name="List" component={ListPage} />
        <Stack.Screen name="Search" component={SearchPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { store, draws, ref };
}

describe('a covered page', () => {
  it('does not draw while another page covers it, and draws what the store then holds on its return', async () => {
    const { store, draws, ref } = renderStack();
    act(() => ref.navigate('Search'));
    // Counted after the navigation, so any draw caused by the move itself is left out of the
    // comparison.
    const whenCovered = draws.list;
    act(() => {
      store.set(1);
      store.set(2);
    });
    // A separate act, so the page is tried with a second round of updates after the batched pair.
    act(() => store.set(3));
    expect(draws.list).toBe(whenCovered);

    await act(async () => ref.goBack());
    expect(screen.getByTestId('list-value')).toHaveTextContent('value 3');
    expect(draws.list).toBeGreaterThan(whenCovered);
  });

  it('keeps drawing while it is on top', () => {
    const { store, draws } = renderStack();
    const before = draws.list;
    act(() => store.set(5));
    // Exactly one more draw for one change: the frame neither drops updates nor adds draws while
    // the page is on top.
    expect(draws.list).toBe(before + 1);
    expect(screen.getByTestId('list-value')).toHaveTextContent('value 5');
  });
});
