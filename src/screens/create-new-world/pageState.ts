import { createFacet, type WritableFacet } from '../../runtime/facet';
import type { CreateNewWorld } from './records';

// World creation state that lives as long as the menu page: it outlives every rebuild of the
// Create New World screen, and only the modals that own a value set it back.

export interface ExperimentsConfirmation {
  userTriedToActiveateToggle: boolean;
  /**
   * The write of an experiment that waits for the player's confirmation, made on the record
   * delivered when the player confirms.
   */
  doSetToggleValue: (world: CreateNewWorld | undefined) => void;
  userHasAcceptedBetaFeatures: boolean;
}

export interface AchievementsDisabledModalState {
  visible: boolean;
}

export interface PackPlatformLockedModalState {
  visible: boolean;
  id: string | null;
  name: string | null;
}

export const INITIAL_EXPERIMENTS_CONFIRMATION: Readonly<ExperimentsConfirmation> = Object.freeze({
  userTriedToActiveateToggle: false,
  doSetToggleValue: () => {},
  userHasAcceptedBetaFeatures: false,
});

export const CLOSED_PACK_PLATFORM_LOCKED_MODAL: Readonly<PackPlatformLockedModalState> =
  Object.freeze({ visible: false, id: null, name: null });

export interface WorldCreationPageState {
  unlockSettingsModalOpen: WritableFacet<boolean>;
  experimentsConfirmation: WritableFacet<ExperimentsConfirmation>;
  achievementsDisabledModal: WritableFacet<AchievementsDisabledModalState>;
  multiplayerPlatformLockedModalOpen: WritableFacet<boolean>;
  packPlatformLockedModal: WritableFacet<PackPlatformLockedModalState>;
  /** World template ids already handed to `applyTemplate` on this page. */
  handledTemplateIds: Set<string>;
}

/** A fresh set of page-lifetime values; the menu page makes one, tests make their own. */
export function createWorldCreationPageState(): WorldCreationPageState {
  return {
    unlockSettingsModalOpen: createFacet<boolean>({ initialValue: false }),
    experimentsConfirmation: createFacet<ExperimentsConfirmation>({
      initialValue: { ...INITIAL_EXPERIMENTS_CONFIRMATION },
    }),
    achievementsDisabledModal: createFacet<AchievementsDisabledModalState>({
      initialValue: { visible: false },
    }),
    multiplayerPlatformLockedModalOpen: createFacet<boolean>({ initialValue: false }),
    packPlatformLockedModal: createFacet<PackPlatformLockedModalState>({
      initialValue: { ...CLOSED_PACK_PLATFORM_LOCKED_MODAL },
    }),
    handledTemplateIds: new Set(),
  };
}

/** The menu page's values, created once when the page's script starts. */
export const worldCreationPageState: WorldCreationPageState = createWorldCreationPageState();

export const {
  unlockSettingsModalOpen,
  experimentsConfirmation,
  achievementsDisabledModal,
  multiplayerPlatformLockedModalOpen,
  packPlatformLockedModal,
} = worldCreationPageState;
