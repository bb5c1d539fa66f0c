export { SideMenu } from './SideMenu';
export type {
  SideMenuDividerProps,
  SideMenuItemListProps,
  SideMenuItemProps,
  SideMenuListItemProps,
  SideMenuProps,
} from './SideMenu';
export { sideMenuItemNarration } from './sideMenuRules';
export type { SideMenuItemNarrationTexts } from './sideMenuRules';
