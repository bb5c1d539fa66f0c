import { sharedFacet } from '../../../runtime/host';

export interface PlayerReport {
  /** Sends a report: where it happened, why, the player's message and the reported player's ids. */
  reportPlayer(area: number, reason: number, message: string, ouid: string, uuid: string): void;
}

export const playerReport = sharedFacet<PlayerReport>('vanilla.playerReport');
