/**
 * placeholdersOf returns one sorted string, so two texts compare with ===.
 */
export function placeholdersOf(text: string): string;
export function markupIn(text: string): boolean;
export function americanSpellingIn(text: string): string | undefined;
