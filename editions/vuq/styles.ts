/*
 * Holds the vuq edition's style fragments, each key carrying just the few properties this edition
 * sets for one part of the screen.
 */
import type { EditionStyles } from '../types';

/**
 * A disabled button swaps both halves of its look: white on grey instead of dark grey on yellow.
 */
export const styles: EditionStyles = {
  buttonBackground: { backgroundColor: '#FFCC00' },
  noBorder: { borderWidth: 0 },
  button: { color: '#454545' },
  budget: { color: '#D40511' },
  buttonBackgroundDisabled: { backgroundColor: '#CCCCCC' },
  buttonDisabled: { color: '#fff' },
  balanceTitle: { color: '#333333' },
  balance: { color: '#D40511', fontWeight: 'normal' },
  coin: { color: '#D40511' },
  coinLabel: { color: '#7B7B7B' },
  learnMore: { color: '#AEAEAE' },
  thumb: { borderColor: '#FFCC00' },
  reset: { color: '#007C39' },
  listItem: { color: '#454545' },
  sectionBackground: { backgroundColor: '#FFF8DE' },
  title: { color: '#454545' },
};
