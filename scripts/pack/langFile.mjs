/**
 * The translation pack's locales and its file format: one `key=text<TAB>#note` entry a line,
 * empty lines between groups.
 */
export const LOCALES = Object.freeze([
  'bg_BG',
  'cs_CZ',
  'da_DK',
  'de_DE',
  'el_GR',
  'en_GB',
  'en_US',
  'es_ES',
  'es_MX',
  'fi_FI',
  'fr_CA',
  'fr_FR',
  'hu_HU',
  'id_ID',
  'it_IT',
  'ja_JP',
  'ko_KR',
  'nb_NO',
  'nl_NL',
  'pl_PL',
  'pt_BR',
  'pt_PT',
  'ru_RU',
  'sk_SK',
  'sv_SE',
  'tr_TR',
  'uk_UA',
  'zh_CN',
  'zh_TW',
]);

/** Key without "=" or blanks; text without TAB or line break; then TAB, "#" and an optional note. */
export const ENTRY_LINE = /^([^=\s]+)=([^\t\r\n]*)\t#.*$/;

/**
 * The file's lines as entries and group breaks, in order. A line that is neither is reported with
 * its one-based number, so a broken file is never silently rewritten.
 */
export function parseLangFile(source) {
  const items = [];
  const problems = [];
  const lines = source.split('\n');
  if (lines[lines.length - 1] === '') lines.pop();
  lines.forEach((line, index) => {
    if (line === '') {
      items.push({ kind: 'break' });
      return;
    }
    const match = ENTRY_LINE.exec(line);
    if (match) items.push({ kind: 'entry', key: match[1], text: match[2], line });
    else problems.push(`line ${index + 1}: ${JSON.stringify(line)}`);
  });
  return { items, problems };
}

export const entriesOf = (items) => items.filter((item) => item.kind === 'entry');
