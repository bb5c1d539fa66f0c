/*
 * Checks the props of the menu root and the order of its route children by calling the functions
 * directly and inspecting the returned elements, without rendering. A helper turns each child into
 * a line of text, so order, transitions and the places of redirects compare as one list. The full
 * list uses a stub for each screen name in the table; a partial map shows what remains when
 * screens are absent.
 */
import type { ReactElement, ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { InputLegend } from '../../components';
import { ErrorModal } from '../../runtime/app';
import { GamepadAdapterVersion } from '../../runtime/focus';
import {
  RouteEntry,
  RouteRedirect,
  SlideTransition,
  type RouteEntryProps,
} from '../../runtime/router';
import { vanilla } from '../../theme';
import { ProfanityWarningProvider } from '../gameplay';
import { menuDevelopmentTranslations } from './developmentTranslations';
import { MenuRoot, menuRouteChildren } from './MenuRoot';
import { MENU_PAGE } from './routeTable';

const Screen = () => null;
/**
 * Built from the table itself, so no route is dropped for want of a screen, whatever the root's
 * own map holds.
 */
const everyScreen = Object.fromEntries(MENU_PAGE.routes.map((route) => [route.screen, Screen]));

/** Each child as a row: a route with its transition, or a redirect. */
function rows(children: ReturnType<typeof menuRouteChildren>) {
  return (children as ReactElement[]).map((child) => {
    if (child.type === RouteRedirect) {
      const { from, to } = child.props as { from: string; to: string };
      return `redirect ${from} -> ${to}`;
    }
    // A child that is neither a redirect nor a route fails here instead of giving a misleading
    // row.
    expect(child.type).toBe(RouteEntry);
    const props = child.props as RouteEntryProps;
    // An undefined transition reads as "default", because the root passes none for routes not
    // marked "slide".
    return `${props.route} ${props.transitionComponent === SlideTransition ? 'slide' : props.transitionComponent === undefined ? 'default' : 'other'}`;
  });
}

describe('the menu page root', () => {
  it('sets up the root for both scopes, with the input legend after the routes', () => {
    // Works as a plain call because the root uses no hooks.
    const root = MenuRoot() as ReactElement<{ children: ReactNode[] }>;
    expect(root.props).toMatchObject({
      scalingMode: 'legacy',
      defaultRoute: '/create-new-world',
      errorComponent: ErrorModal,
      developmentTranslations: menuDevelopmentTranslations,
      gamepadAdapterVersion: GamepadAdapterVersion.LEGACY,
      semanticTokens: vanilla,
      wrapperComponent: ProfanityWarningProvider,
    });
    // The generated routes are one array child, so the children are that array and then the
    // legend.
    const last = root.props.children.at(-1) as ReactElement;
    expect(last.type).toBe(InputLegend);
    expect(MENU_PAGE.scope).toEqual(['in-game', 'out-of-game']);
  });
});

describe('the menu route list', () => {
  it('declares the table in its order, each redirect in its place', () => {
    expect(rows(menuRouteChildren(everyScreen))).toEqual([
      '/achievements/:tab? slide',
      '/achievement-detail/:id slide',
      '/create-new-world/seed-templates slide',
      '/create-new-world/:tab/:worldTemplateId? slide',
      'redirect /create-new-world -> /create-new-world/general',
      '/mobile-data-blocked-modal/show-modal slide',
      '/render-distance-warning-modal default',
      '/touch-control-selection slide',
      '/velmoras-stories/:tab/:velmoraId? slide',
      'redirect /velmoras-stories -> /velmoras-stories/home',
      '/velmoras-new-story slide',
      '/velmoras-story-comments/:id slide',
      '/announcement-modal/:id default',
      '/player-banned-modal default',
      '/player-report default',
    ]);
  });

  it('keeps both redirects while screens of the table are still missing', () => {
    // One screen is given, so 12 of the 13 routes drop out while both redirects stay, in table
    // order.
    expect(rows(menuRouteChildren({ AnnouncementModalRoute: Screen }))).toEqual([
      'redirect /create-new-world -> /create-new-world/general',
      'redirect /velmoras-stories -> /velmoras-stories/home',
      '/announcement-modal/:id default',
    ]);
  });

  it('hands each route its modes and known entries', () => {
    // Redirect elements have no route prop, so they cannot match here.
    const announcement = (menuRouteChildren(everyScreen) as ReactElement<RouteEntryProps>[]).find(
      (child) => child.props.route === '/announcement-modal/:id',
    )!;
    expect(announcement.props).toMatchObject({ modes: [], knownEntries: [{ id: '0' }] });
  });
});
