export { MenuRoot, menuRouteChildren } from './MenuRoot';
export { MENU_PAGE } from './routeTable';
