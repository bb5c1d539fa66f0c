/** Where a page may be shown: over a running game, from the main menu, or both. */
export type PageScope = 'in-game' | 'out-of-game';
