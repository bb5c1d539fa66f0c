export { CreateNewWorld } from './CreateNewWorld';
export { CreateNewWorldTabContainer } from './CreateNewWorldTabContainer';
export type { CreateNewWorldTabContainerProps } from './CreateNewWorldTabContainer';
export {
  ACHIEVEMENTS_DISABLED_REASON,
  achievementsDisabledReasonKeys,
  achievementsDisabledReasons,
  sameReasonSet,
  survivalEnablesAchievements,
} from './achievementsDisabledReasons';
export type { AchievementsSettings } from './achievementsDisabledReasons';
export {
  CREATE_GUARD_MS,
  CREATE_ON_VELMORAS_BUTTON_ID,
  CREATE_WORLD_BUTTON_ID,
  TOUCH_CONTROL_SELECTION_ROUTE,
  createCall,
  createCreateGuard,
  createPressRoute,
  isFallibleCreateWorld,
} from './createFlow';
export type { CreateCall, CreateGuard, CreatePressContext } from './createFlow';
export { createHint, difficultyLabelKey, gameModeLabelKey } from './createHint';
export * from './enumerations';
export {
  achievementsDisabledMessageKey,
  createOnVelmorasErrorKeys,
  packPromptView,
} from './modalTexts';
export type { PackPromptView } from './modalTexts';
export { multiplayerWarningKey, notificationsToShow } from './notifications';
export type { NotificationInputs, NotificationKind } from './notifications';
export {
  CLOSED_PACK_PLATFORM_LOCKED_MODAL,
  INITIAL_EXPERIMENTS_CONFIRMATION,
  achievementsDisabledModal,
  createWorldCreationPageState,
  experimentsConfirmation,
  multiplayerPlatformLockedModalOpen,
  packPlatformLockedModal,
  unlockSettingsModalOpen,
  worldCreationPageState,
} from './pageState';
export type {
  AchievementsDisabledModalState,
  ExperimentsConfirmation,
  PackPlatformLockedModalState,
  WorldCreationPageState,
} from './pageState';
export { performCreateOnVelmoras, performCreateWorld } from './performCreate';
export * from './records';
export { useCreateNewWorldScreen } from './screenContext';
export type { CreateNewWorldScreenState } from './screenContext';
export { PANEL_ORDER, SIDE_MENU_TABS, listedTabs, tabRoute } from './tabs';
export type { TabDescription, TabKey } from './tabs';
export { PACK_SUB_TAB, TEMPLATE_LOADING_LIMIT_MS, templateToApply } from './templateFromRoute';
export { SeedTemplatesRoute } from './seed-templates';
export {
  BUILT_IN_PACK_ID_PREFIX,
  MORE_DETAILS_BUTTON_ID,
  PackListItem,
  STORE_PAGE_ROUTE,
  isPackDragData,
  packImageOf,
  storePageLocation,
} from './pack-list-item';
export type { PackDragData, PackImage, PackListItemProps, PackListKey } from './pack-list-item';
