// Checks a translated text against its English text.

/** The text's placeholders ("%1$s", "%s", "%d") as one sorted list, for comparing two texts. */
export function placeholdersOf(text) {
  return (text.match(/%(\d+\$)?[sd]/g) ?? []).sort().join(' ');
}

/** Whether the text holds a tag or a character reference, which the pages would show as text. */
export function markupIn(text) {
  return /<\/?[A-Za-z!][^<>]*>/.test(text) || /&(#\d+|#x[0-9A-Fa-f]+|[A-Za-z]+);/.test(text);
}
