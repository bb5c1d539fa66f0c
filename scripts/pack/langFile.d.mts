/**
 * Types for langFile.mjs: parseLangFile sorts lines into entries, breaks and problems, and an
 * entry's line is its unparsed text.
 */
export interface LangEntry {
  kind: 'entry';
  key: string;
  text: string;
  line: string;
}
export interface LangBreak {
  kind: 'break';
}
export type LangItem = LangEntry | LangBreak;

export const LOCALES: readonly string[];
export const ENTRY_LINE: RegExp;
export function parseLangFile(source: string): { items: LangItem[]; problems: string[] };
export function entriesOf(items: readonly LangItem[]): LangEntry[];
