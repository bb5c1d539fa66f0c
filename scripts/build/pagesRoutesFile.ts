import { routeParams, routeToRegExpSource } from '../../src/runtime/router/routePattern.ts';
import { GAMEPLAY_PAGE } from '../../src/screens/gameplay/routeTable.ts';
import { MENU_PAGE } from '../../src/screens/menu/routeTable.ts';
import { buildRoutesFile, EDITOR_PAGE, type RoutesFile } from './routesFile.ts';

/** The route table file: the carried editor page, then our two pages. */
export const routesFile = (): RoutesFile =>
  buildRoutesFile([EDITOR_PAGE, GAMEPLAY_PAGE, MENU_PAGE], {
    regExpSourceOf: routeToRegExpSource,
    parametersOf: (pattern) => routeParams(pattern).map((parameter) => ({ ...parameter })),
  });
