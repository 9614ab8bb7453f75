/** The tokens that texts hold for values their callers fill in after the lookup. */
export type PlaceholderToken =
  | '{0}'
  | '{1}'
  | '{2}'
  | '{3}'
  | '{4}'
  | '{}'
  | '**'
  | '{points}'
  | '{user}'
  | '{message}'
  | '{sender}'
  | '{step}'
  | '{surveyName}';

export type PlaceholderValues = Partial<Record<PlaceholderToken, string | number>>;

/**
 * Replaces, in the order given, the first occurrence of each token in `text` by its value. The
 * match is literal and so is the value (a "$&" in a name stays as typed); values are never
 * searched for tokens themselves, so a name that reads "{1}" cannot pull in another value. A
 * token the text does not hold changes nothing; a token no value is given for stays visible.
 */
export function fillPlaceholders(text: string, values: PlaceholderValues): string {
  const spans: { start: number; end: number; value: string }[] = [];
  for (const [token, value] of Object.entries(values) as [PlaceholderToken, string | number | undefined][]) {
    if (value === undefined) continue;
    let at = text.indexOf(token);
    while (at >= 0 && spans.some((span) => at < span.end && at + token.length > span.start)) {
      at = text.indexOf(token, at + 1);
    }
    if (at >= 0) spans.push({ start: at, end: at + token.length, value: String(value) });
  }
  spans.sort((a, b) => a.start - b.start);
  let result = '';
  let from = 0;
  for (const span of spans) {
    result += text.slice(from, span.start) + span.value;
    from = span.end;
  }
  return result + text.slice(from);
}
