/** @jest-environment node */
import { GuessCounter } from './guessCounter';

describe('guess counter', () => {
  // Guessing at "first" again moves it behind "second", so "third", the name over the bound of 2,
  // pushes out "second". Accounts are counted in a map of their own, without a bound.
  test('beyond its bound it forgets the unknown name guessed at longest ago, never an account', () => {
    const counter = new GuessCounter(2);
    counter.add({ account: 1 });
    counter.add({ name: 'first' });
    counter.add({ name: 'second' });
    counter.add({ name: 'first' });
    counter.add({ name: 'third' });
    expect(counter.count({ name: 'second' })).toBe(0);
    expect(counter.count({ name: 'first' })).toBe(2);
    expect(counter.count({ name: 'third' })).toBe(1);
    expect(counter.count({ account: 1 })).toBe(1);
  });
});
