import { callHostFunction } from '../../../runtime/host';
import type { PackEntry } from '../records';

export const RESOURCE_PACKS_RECORD = 'vanilla.resourcePacks';

export type ActivationStep =
  | { kind: 'activate' }
  /** The pack is not allowed in cross-platform play: ask before multiplayer goes off. */
  | { kind: 'ask'; id: string; name: string | null };

/**
 * Whether a pack can be activated at once. Only the owned packs carry the platform lock; a
 * Velmoras Plus pack is never in that list and so is activated directly.
 */
export function activationStep(
  packId: string,
  available: readonly PackEntry[],
  multiplayerOn: boolean,
): ActivationStep {
  const pack = available.find((entry) => entry?.id === packId);
  if (pack && pack.isPlatformLocked === true && multiplayerOn) {
    return { kind: 'ask', id: packId, name: typeof pack.name === 'string' ? pack.name : null };
  }
  return { kind: 'activate' };
}

/** The host's activation; the third and fourth arguments are always true. */
export function activatePack(record: unknown, packId: string, showedAchievementWarning: boolean) {
  callHostFunction(
    RESOURCE_PACKS_RECORD,
    record,
    'activate',
    packId,
    showedAchievementWarning,
    true,
    true,
  );
}
