/*
 * Gives buttons an orange background, grey when disabled, with white text in both states.
 */
import type { EditionStyles } from '../types';

export const styles: EditionStyles = {
  buttonBackground: { backgroundColor: '#FF8300' },
  noBorder: { borderWidth: 0 },
  button: { color: '#fff' },
  budget: { color: '#fff' },
  buttonBackgroundDisabled: { backgroundColor: '#CCCCCC' },
  buttonDisabled: { color: '#fff' },
};
