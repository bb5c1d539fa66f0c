/**
 * Reads a translation file: one `key=text<TAB>#note` entry a line. The text runs from the first
 * "=" to the TAB; a line without a TAB keeps everything after "=" (trailing blanks trimmed).
 */
export function parseLangFile(source: string): Map<string, string> {
  const texts = new Map<string, string>();
  for (const rawLine of source.replace(/^\uFEFF/, '').split(/\r?\n/)) {
    const line = rawLine.trimStart();
    if (line === '' || line.startsWith('#') || line.startsWith('##')) continue;
    const equals = line.indexOf('=');
    if (equals <= 0) continue;
    const key = line.slice(0, equals).trim();
    const rest = line.slice(equals + 1);
    const tab = rest.indexOf('\t');
    texts.set(key, tab >= 0 ? rest.slice(0, tab) : rest.replace(/[ \t]+$/, ''));
  }
  return texts;
}

/**
 * Puts positional ("%1$s") and sequential ("%s") parameters into a text. A placeholder without a
 * parameter stays as it is, so a missing one shows.
 */
export function formatTranslation(text: string, parameters: readonly unknown[]): string {
  let next = 0;
  return text.replace(/%(\d+)\$s|%s/g, (placeholder, position: string | undefined) => {
    const at = position === undefined ? next++ : Number(position) - 1;
    return at >= 0 && at < parameters.length ? String(parameters[at]) : placeholder;
  });
}
