/**
 * packFiles returns paths relative to root and leaves out contents.json itself.
 */
export const PACK_DIR: string;
export function packFiles(root?: string): string[];
export function contentsOf(files: readonly string[]): { content: { path: string }[] };
