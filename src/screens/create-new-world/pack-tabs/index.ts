export { ActivePackList } from './ActivePackList';
export type { ActivePackListProps } from './ActivePackList';
export { packActionFollowUp, listLengths } from './afterPackAction';
export type { PackActionFollowUp, PackListsOfKind, RememberedPackAction } from './afterPackAction';
export { activatePack, activationStep, RESOURCE_PACKS_RECORD } from './packActivation';
export type { ActivationStep } from './packActivation';
export { InactivePackList } from './InactivePackList';
export type { InactivePackListProps } from './InactivePackList';
export { PackInfoLine } from './PackInfoLine';
export { PACK_PICTURE_CLASS } from './packPicture';
export {
  NO_BEHAVIOR_PACKS_ALIAS,
  PACK_LISTS,
  PACK_TAB_KEYS,
  PACK_TAB_NAMESPACES,
  packActionAlias,
  tabBarAlias,
} from './packKinds';
export type { PackAction, PackKind, PackListAliases, PackListKey, PackSubTab } from './packKinds';
export { PackRows } from './PackRows';
export type { PackRowsProps } from './PackRows';
export { PackSubTabPanel } from './PackSubTabPanel';
export type { PackSubTabPanelProps } from './PackSubTabPanel';
export { PackTabs } from './PackTabs';
export type { PackTabsProps } from './PackTabs';
export {
  GET_MORE_PACKS_ROUTE,
  VELMORAS_PLUS_ROUTE,
  getMorePacksLocation,
  subTabOf,
  subTabRoute,
} from './packTabRoutes';
export { COLLAPSE_BEFORE_DRAG_MS, createExpandedRow, useExpandedRow } from './useExpandedRow';
export type { ExpandedRow } from './useExpandedRow';
export { usePackActions } from './usePackActions';
export type { PackActions } from './usePackActions';
