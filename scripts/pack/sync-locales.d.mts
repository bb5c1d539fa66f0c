/**
 * On any problem source and added are absent; otherwise problems is empty.
 */
export function syncLocale(
  englishSource: string,
  localeSource: string,
): { source?: string; added?: number; problems: string[] };
