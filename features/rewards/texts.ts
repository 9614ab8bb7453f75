// Filling a translated text, without the shared placeholder module (which the lists' chunk holds).

/** The text with its first "{0}" replaced by the value. */
export function withFirstValue(template: string, value: string): string {
  return template.replace('{0}', () => value);
}
