import { Platform } from '../../../runtime/input';
import type { PackEntry } from '../records';

export type PlatformClass = 'nintendo' | 'playstation' | 'other';

export function platformClassOf(platform: number | undefined): PlatformClass {
  if (platform === Platform.NX_HANDHELD || platform === Platform.NX_TV) return 'nintendo';
  if (platform === Platform.PS4 || platform === Platform.PS5) return 'playstation';
  return 'other';
}

export interface MultiplayerView {
  promotion: 'nintendo' | 'playstation' | undefined;
  signInShown: boolean;
  corvantisAccessShown: boolean;
  lanShown: boolean;
  console: boolean;
}

/** What the tab shows for a platform, an account and a build. */
export function multiplayerView(
  platformClass: PlatformClass,
  hasPremiumNetworkAccess: boolean,
  isLoggedInWithCorvantisAccount: boolean,
  isEduBuild: boolean,
): MultiplayerView {
  const console = platformClass !== 'other';
  const signInShown = console && !isLoggedInWithCorvantisAccount;
  return {
    promotion: console && !hasPremiumNetworkAccess ? platformClass : undefined,
    signInShown,
    corvantisAccessShown: !signInShown && !isEduBuild,
    lanShown: !console && !isEduBuild,
    console,
  };
}

/** The active packs not allowed in a cross-platform game, in list order. */
export const platformLockedPacks = (active: readonly PackEntry[] | undefined): PackEntry[] =>
  (active ?? []).filter((pack) => pack?.isPlatformLocked === true);

/** The modal's message parameters: every pack but the first, then the first. */
export function platformLockedMessage(packs: readonly PackEntry[]): {
  plural: boolean;
  parameters: string[];
} {
  if (packs.length > 1) {
    return {
      plural: true,
      parameters: [
        packs
          .slice(1)
          .map((pack) => pack.name)
          .join(', '),
        packs[0].name,
      ],
    };
  }
  return { plural: false, parameters: [packs[0]?.name ?? ''] };
}
