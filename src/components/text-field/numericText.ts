/** The text as numeric entry accepts it: digits, and one minus at the start. */
export function numericText(text: string): string {
  const negative = text.startsWith('-');
  const digits = text.replace(/[^0-9]/g, '');
  return negative ? `-${digits}` : digits;
}
