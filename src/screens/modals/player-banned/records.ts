import { sharedFacet } from '../../../runtime/host';

export interface PlayerBanned {
  /** Opens the host's page on community standards and case reviews. */
  openBannedInfoPage(): void;
}

export const playerBanned = sharedFacet<PlayerBanned>('vanilla.playerBanned');
