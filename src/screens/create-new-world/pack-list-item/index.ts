export { PackListItem } from './PackListItem';
export type { PackListItemProps } from './PackListItem';
export {
  BUILT_IN_PACK_ID_PREFIX,
  MORE_DETAILS_BUTTON_ID,
  STORE_PAGE_ROUTE,
  isPackDragData,
  packImageOf,
  storePageLocation,
} from './packListItemRules';
export type { PackDragData, PackImage, PackListKey } from './packListItemRules';
