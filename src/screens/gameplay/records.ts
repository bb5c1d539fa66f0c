import { sharedFacet } from '../../runtime/host';

export interface PlayerDeathInfo {
  /** The death message, already translated by the host. */
  deathInfo: string;
}

export interface PlayerRespawn {
  respawn(): void;
}

export const playerDeathInfo = sharedFacet<PlayerDeathInfo>('vanilla.gameplay.playerDeathInfo');
export const playerRespawn = sharedFacet<PlayerRespawn>('vanilla.gameplay.playerRespawn');
