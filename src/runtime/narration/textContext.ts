import { IN_GAME_CHAT, IN_GAME_ITEMS, IN_GAME_NAME, UI_FRONT_END, UI_IN_GAME } from '../host';

/** The kinds of text a spoken text belongs to, so that the host can filter it. */
export interface ProfanityFilterContext {
  outOfGame: boolean;
  inGame: boolean;
  inGameChat: boolean;
  inGameItem: boolean;
  inGameName: boolean;
}

export const DEFAULT_PROFANITY_FILTER_CONTEXT: Readonly<ProfanityFilterContext> = Object.freeze({
  outOfGame: true,
  inGame: true,
  inGameChat: false,
  inGameItem: false,
  inGameName: false,
});

const CATEGORY_OF_FLAG: Readonly<Record<keyof ProfanityFilterContext, number>> = {
  outOfGame: UI_FRONT_END,
  inGame: UI_IN_GAME,
  inGameChat: IN_GAME_CHAT,
  inGameItem: IN_GAME_ITEMS,
  inGameName: IN_GAME_NAME,
};

/** The host's category set: the sum of the categories of the set flags (they are distinct bits). */
export function categorySetOf(context: Partial<ProfanityFilterContext>): number {
  let set = 0;
  for (const flag of Object.keys(CATEGORY_OF_FLAG) as (keyof ProfanityFilterContext)[]) {
    if (context[flag] === true) set += CATEGORY_OF_FLAG[flag];
  }
  return set;
}
