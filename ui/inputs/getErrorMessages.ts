/** A form's validation outcome: `isValid`, one message key per invalid field, and a form-level `message`. */
export interface ValidationResult {
  isValid?: boolean;
  message?: string;
  [field: string]: string | boolean | undefined;
}

/** What a form reads: the validation record while it is not valid (also when `isValid` is missing), else nothing. */
export function getErrorMessages<T extends ValidationResult>(validation: T | null | undefined): T | Partial<T> {
  return validation && validation.isValid !== true ? validation : {};
}

export default getErrorMessages;
