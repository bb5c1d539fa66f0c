/*
 * Builds the menu page by joining the route table, which gives paths, order and redirects, with a
 * map from screen names to components. The root takes its scope and default route from the same
 * table and places the generated children before the input legend. A table name without a
 * component in the map is left out with no error, so names and keys must agree exactly.
 */
import type { ComponentType, ReactNode } from 'react';
import { InputLegend } from '../../components';
import { ApplicationRoot, ErrorModal } from '../../runtime/app';
import { GamepadAdapterVersion } from '../../runtime/focus';
import {
  RouteEntry,
  RouteRedirect,
  SlideTransition,
  type RouteScreenProps,
} from '../../runtime/router';
import { vanilla } from '../../theme';
import { AchievementDetailsRoute, AchievementsRoute } from '../achievements';
import { CreateNewWorld, SeedTemplatesRoute } from '../create-new-world';
import { ProfanityWarningProvider } from '../gameplay';
import {
  AnnouncementModalRoute,
  MobileDataBlockedModalRoute,
  PlayerBannedModalRoute,
  RenderDistanceWarningRoute,
  ReportPlayerRoute,
  TouchControlSelectionRoute,
} from '../modals';
import { menuDevelopmentTranslations } from './developmentTranslations';
import { MENU_PAGE } from './routeTable';
import {
  VelmorasNewStoryRoute,
  VelmorasStoriesRoute,
  VelmorasStoryCommentsRoute,
} from '../stories';

/** Screens built so far, by the name the route table gives them. */
const SCREENS: Readonly<Record<string, ComponentType<RouteScreenProps>>> = {
  Achievements: AchievementsRoute,
  AchievementDetailsRoute,
  AnnouncementModalRoute,
  MobileDataBlockedModalRoute,
  PlayerBannedModalRoute,
  RenderDistanceWarningRoute,
  ReportPlayerRoute,
  TouchControlSelectionRoute,
  CreateNewWorld,
  SeedTemplatesRoute,
  VelmorasStories: VelmorasStoriesRoute,
  VelmorasNewStoryRoute,
  VelmorasStoryCommentsRoute,
};

/** The menu page: world creation, achievements, stories and the host's modal screens. */
export function MenuRoot() {
  return (
    <ApplicationRoot
      scalingMode="legacy"
      defaultRoute={MENU_PAGE.defaultRoute}
      scope={MENU_PAGE.scope}
      errorComponent={ErrorModal}
      developmentTranslations={menuDevelopmentTranslations}
      gamepadAdapterVersion={GamepadAdapterVersion.LEGACY}
      semanticTokens={vanilla}
      wrapperComponent={ProfanityWarningProvider}
    >
      {menuRouteChildren()}
      <InputLegend />
    </ApplicationRoot>
  );
}

/** The route table in its order, each redirect in its place before the route it precedes. */
export function menuRouteChildren(
  screens: Readonly<Record<string, ComponentType<RouteScreenProps>>> = SCREENS,
): ReactNode[] {
  const children: ReactNode[] = [];
  for (const route of MENU_PAGE.routes) {
    // Runs before the screen check, so a redirect stays even when the route it precedes is left
    // out. The match is by exact path: "/create-new-world" comes out just before
    // "/mobile-data-blocked-modal/show-modal". A redirect whose "before" equals no route path
    // would not be emitted.
    for (const redirect of MENU_PAGE.redirects.filter((entry) => entry.before === route.route)) {
      children.push(
        <RouteRedirect key={`redirect:${redirect.from}`} from={redirect.from} to={redirect.to} />,
      );
    }
    const screen = screens[route.screen];
    if (!screen) continue;
    // Any transition other than "slide" is passed as undefined, leaving the choice to the route
    // entry. Spreading modes and known entries hands over new arrays, not the table's own.
    children.push(
      <RouteEntry
        key={route.route}
        route={route.route}
        component={screen}
        transitionComponent={route.transition === 'slide' ? SlideTransition : undefined}
        modes={[...route.modes]}
        knownEntries={[...route.knownEntries]}
      />,
    );
  }
  return children;
}
