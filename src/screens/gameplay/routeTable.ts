/*
 * Describes the in-game page as data: its file, its scope and one modal route that is also the
 * default.
 */
import type { PageDescription } from '../pageDescription';

export const GAMEPLAY_PAGE: PageDescription = {
  fileName: '/rera/gameplay.html',
  scope: ['in-game'],
  defaultRoute: '/gameplay/death',
  routes: [
    {
      route: '/gameplay/death',
      screen: 'DeathScreen',
      transition: 'default',
      modes: ['modal'],
      knownEntries: [],
    },
  ],
  redirects: [],
};
