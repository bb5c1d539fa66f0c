/*
 * Mounts the screen's modals together, with no props and no conditions, so whether one is visible
 * is not decided here.
 */
import { ExperimentsConfirmationModal } from './experimental';
import { AchievementsDisabledModal } from './modals/AchievementsDisabledModal';
import { CreateOnVelmorasErrorModal } from './modals/CreateOnVelmorasErrorModal';
import { CreateWorldErrorModal } from './modals/CreateWorldErrorModal';
import { PackPromptModal } from './modals/PackPromptModal';
import { UnlockSettingsModal } from './modals/UnlockSettingsModal';
import { MultiplayerPlatformLockedModal } from './multiplayer';
import { PackDownloadModal, PackPlatformLockedModal } from './resource-packs';

/** The screen's modals in their fixed order: a later one stands above an earlier one. */
export function CreateNewWorldModals() {
  // Moving a line changes which modal covers which. The pack prompt is last and so stands above
  // the rest, both creation error modals included.
  return (
    <>
      <AchievementsDisabledModal />
      <PackDownloadModal />
      <PackPlatformLockedModal />
      <MultiplayerPlatformLockedModal />
      <UnlockSettingsModal />
      <ExperimentsConfirmationModal />
      <CreateWorldErrorModal />
      <CreateOnVelmorasErrorModal />
      <PackPromptModal />
    </>
  );
}
