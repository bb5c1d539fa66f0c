/** A failure as one log line: the engine's log takes one plain line per error. */
export function failureText(failure: unknown): string {
  const text = failure instanceof Error ? `${failure.name}: ${failure.message}` : String(failure);
  return text.replace(/\s*\n\s*/g, ' ');
}
