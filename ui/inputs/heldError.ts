/** The error properties a field takes from its caller. */
export interface FieldErrorProps {
  errorMessage?: string | null;
  errorEnabled?: boolean;
  /**
   * The validation record the error was read from (the form's `ValidationResult`). An error the
   * user has typed or chosen away comes back only with another message or another record, so a
   * new check that finds the same fault marks the field again, and drawing the form again does not.
   */
  errorSource?: unknown;
}

/** An error the user has put away by typing or choosing: its message, flag and record. */
export interface DismissedError {
  message: string | undefined;
  enabled: boolean;
  source: unknown;
}

export function carriesError(props: FieldErrorProps): boolean {
  return props.errorEnabled === true || Boolean(props.errorMessage);
}

/** What the user puts away with a keystroke or a choice: the caller's current error, if any. */
export function dismissalOf(props: FieldErrorProps): DismissedError | null {
  if (!carriesError(props)) return null;
  return { message: props.errorMessage || undefined, enabled: props.errorEnabled === true, source: props.errorSource };
}

/** The caller's error is the one the user put away. */
export function isDismissed(dismissed: DismissedError | null, props: FieldErrorProps): boolean {
  return (
    dismissed !== null &&
    dismissed.message === (props.errorMessage || undefined) &&
    dismissed.enabled === (props.errorEnabled === true) &&
    dismissed.source === props.errorSource
  );
}
