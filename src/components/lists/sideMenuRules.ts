/** One sentence per item: what it is, its kind, where it stands and whether it is the open one. */
export interface SideMenuItemNarrationTexts {
  text: string;
  role: string;
  /** "2 of 5", already filled in. */
  position: string;
  state: string;
}

// Joined by single blanks, as the menu item's parts read as one phrase.
export const sideMenuItemNarration = ({
  text,
  role,
  position,
  state,
}: SideMenuItemNarrationTexts): string =>
  [text, role, position, state].filter((part) => part !== '').join(' ');
