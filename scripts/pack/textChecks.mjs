// Checks a translated text against its English text.

/** The text's placeholders ("%1$s", "%s", "%d") as one sorted list, for comparing two texts. */
export function placeholdersOf(text) {
  return (text.match(/%(\d+\$)?[sd]/g) ?? []).sort().join(' ');
}

/** Whether the text holds a tag or a character reference, which the pages would show as text. */
export function markupIn(text) {
  return /<\/?[A-Za-z!][^<>]*>/.test(text) || /&(#\d+|#x[0-9A-Fa-f]+|[A-Za-z]+);/.test(text);
}

// -ize words whose British spelling keeps the z.
const Z_WORDS = /^(re|down|over|up)?(size|sized|sizes|sizing|prize|prizes|seize|seized|capsize)$/i;
const AMERICAN =
  /\b(color\w*|behavior\w*|cent(er|ered|ers)|favor(ite|ites|ed)?|gray|cancel(ed|ing)|dialog|percent|catalog|(defen|offen)se|travel(ed|ing|er))\b/i;

/** The first word of the text spelt the American way, for English (UK); British texts take -ise. */
export function americanSpellingIn(text) {
  const ize = (text.match(/\b\w+iz(e|es|ed|ing|ation|ations)\b/gi) ?? []).find(
    (word) => !Z_WORDS.test(word),
  );
  return ize ?? text.match(AMERICAN)?.[0];
}
