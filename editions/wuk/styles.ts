/*
 * Holds the wuk edition's button, border and budget styles; other keys are omitted, so
 * EditionStyles must keep them optional.
 */
import type { EditionStyles } from '../types';

export const styles: EditionStyles = {
  buttonBackground: { backgroundColor: '#00AEA0' },
  noBorder: { borderWidth: 0 },
  button: { color: '#fff' },
  budget: { color: '#fff' },
  buttonBackgroundDisabled: { backgroundColor: '#CCCCCC' },
  buttonDisabled: { color: '#fff' },
};
