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
export { ListItem } from './ListItem';
export type {
  ListItemActionProps,
  ListItemAdditionalActionProps,
  ListItemCellAlign,
  ListItemCellProps,
  ListItemMainProps,
  ListItemProps,
} from './ListItem';
export { ListScrollView } from './ListScrollView';
export type { ListScrollOptions } from './ListScrollView';
export { ScrollingList } from './ScrollingList';
export type { ListRenderItemArguments, ScrollingListProps } from './ScrollingList';
export { SectionList } from './SectionList';
export type { Section, SectionListProps } from './SectionList';
export { TagHeader } from './TagHeader';
export type { TagHeaderProps } from './TagHeader';
export { DescriptionList } from './DescriptionList';
export type {
  DescriptionListPairProps,
  DescriptionListProgressProps,
  DescriptionListProps,
} from './DescriptionList';
export { progressShare } from './progressShare';
