/*
 * Describes the menu page as data: its file, scopes, default path, ordered routes, and redirects
 * tied to a place in that order. The order matters: the fixed seed-templates path stands before
 * the ":tab" pattern, which would otherwise match it with "seed-templates" as the tab. The default
 * path is itself the source of a redirect, so the page opens on the general tab.
 */
import type { KnownEntry, PageDescription, RouteDescription } from '../pageDescription';

/**
 * Makes one entry per value: "status" with "completed" and "locked" gives [{ status: 'completed'
 * }, { status: 'locked' }].
 */
const byKey = (key: string, values: readonly string[]): KnownEntry[] =>
  values.map((value) => ({ [key]: value }));

/**
 * Gives each route of this page an empty mode list, and no known entries unless some are passed.
 * The screen name must be a key of the root's screen map, or the route is not declared.
 */
const route = (
  pattern: string,
  screen: string,
  transition: RouteDescription['transition'],
  knownEntries: readonly KnownEntry[] = [],
): RouteDescription => ({ route: pattern, screen, transition, modes: [], knownEntries });

/** The menu page's routes, tried in this order. */
export const MENU_PAGE: PageDescription = {
  fileName: '/rera/index.html',
  scope: ['in-game', 'out-of-game'],
  defaultRoute: '/create-new-world',
  routes: [
    route('/achievements/:tab?', 'Achievements', 'slide', byKey('status', ['completed', 'locked'])),
    route('/achievement-detail/:id', 'AchievementDetailsRoute', 'slide', [{ id: '0' }]),
    route('/create-new-world/seed-templates', 'SeedTemplatesRoute', 'slide'),
    route(
      '/create-new-world/:tab/:worldTemplateId?',
      'CreateNewWorld',
      'slide',
      byKey('tab', [
        'general',
        'resource-packs',
        'cheats',
        'experimental',
        'multiplayer',
        'advanced',
        'behavior-packs',
        'debug',
      ]),
    ),
    route('/mobile-data-blocked-modal/show-modal', 'MobileDataBlockedModalRoute', 'slide'),
    route('/render-distance-warning-modal', 'RenderDistanceWarningRoute', 'default'),
    route('/touch-control-selection', 'TouchControlSelectionRoute', 'slide'),
    route(
      '/velmoras-stories/:tab/:velmoraId?',
      'VelmorasStories',
      'slide',
      byKey('tab', ['home', 'story-feed', 'member', 'timeline']),
    ),
    route('/velmoras-new-story', 'VelmorasNewStoryRoute', 'slide'),
    route('/velmoras-story-comments/:id', 'VelmorasStoryCommentsRoute', 'slide', [{ id: '0' }]),
    route('/announcement-modal/:id', 'AnnouncementModalRoute', 'default', [{ id: '0' }]),
    route('/player-banned-modal', 'PlayerBannedModalRoute', 'default'),
    route('/player-report', 'ReportPlayerRoute', 'default'),
  ],
  redirects: [
    {
      from: '/create-new-world',
      to: '/create-new-world/general',
      before: '/mobile-data-blocked-modal/show-modal',
    },
    { from: '/velmoras-stories', to: '/velmoras-stories/home', before: '/velmoras-new-story' },
  ],
};
