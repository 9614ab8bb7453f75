/*
 * Gives the drimo edition's colours and borders as plain style objects; enabled and disabled
 * buttons differ only in background.
 */
import type { EditionStyles } from '../types';

export const styles: EditionStyles = {
  buttonBackground: { backgroundColor: '#0066D3' },
  noBorder: { borderWidth: 0 },
  button: { color: '#fff' },
  budget: { color: '#fff' },
  buttonBackgroundDisabled: { backgroundColor: '#CCCCCC' },
  buttonDisabled: { color: '#fff' },
  reset: { color: '#0DB14B' },
  sectionBackground: { backgroundColor: 'rgba(196, 243, 243, 0.5)' },
};
