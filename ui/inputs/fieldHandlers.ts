import { carriesError } from './heldError';
import type { FieldErrorProps } from './heldError';

/** What a field's focus handling reads of its caller's properties. */
export interface FocusProps<E> {
  /** false: focus and blur change nothing and are not passed on. */
  isHighlightContainer?: boolean;
  onFocus?: (event: E) => void;
  onBlur?: (event: E) => void;
}

/**
 * The focus and blur handlers of a field: each marks the field active or not, then passes the
 * event on to the caller; with highlighting switched off they do neither.
 */
export function focusHandlers<E>(props: () => FocusProps<E>, setActive: (isActive: boolean) => void) {
  const handler = (isActive: boolean) => (event: E) => {
    const current = props();
    if (current.isHighlightContainer === false) return;
    setActive(isActive);
    (isActive ? current.onFocus : current.onBlur)?.(event);
  };
  return { onFocus: handler(true), onBlur: handler(false) };
}

/** The label and value marks after a keystroke: the label shows once something is typed, or always. */
export function typedMarks(text: string, isAlwayShowingLabel: boolean | undefined, isShowingLabel: boolean) {
  const hasValue = text !== '';
  return { hasValue, isShowingLabel: isAlwayShowingLabel ? isShowingLabel : hasValue };
}

/** A keystroke or a choice puts a held error away: the error fields to clear, or nothing when none is held. */
export function errorPutAway(held: FieldErrorProps): Pick<FieldErrorProps, 'errorMessage' | 'errorEnabled'> | null {
  return carriesError(held) ? { errorMessage: undefined, errorEnabled: undefined } : null;
}
