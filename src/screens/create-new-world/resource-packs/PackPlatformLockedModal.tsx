/*
 * Asks for consent before a platform-locked pack is activated, driven by the shared
 * packPlatformLockedModal state, which holds visible, name and id. The window is mounted only
 * while visible is true. Confirming switches multiplayer off and then activates the pack, while
 * going back just resets the state; both end in the same close step.
 */
import { facetMap, facetRef, Mount, NO_VALUE } from '../../../runtime/facet';
import { resolveSharedFacet } from '../../../runtime/host';
import { useTranslator } from '../../../runtime/locale';
import { PlatformLockedModalWindow } from '../modals/PlatformLockedModalWindow';
import { activatePack } from '../pack-tabs';
import { CLOSED_PACK_PLATFORM_LOCKED_MODAL, packPlatformLockedModal } from '../pageState';
import { resourcePacks, showedAchievementWarning } from '../records';
import { useSettingWriter } from '../settingWriter';

export const GO_BACK_ALIAS = 'rpl-modal-go-back';

/** Offers to turn multiplayer off for a pack not allowed in cross-platform play. */
export function PackPlatformLockedModal() {
  const open = facetMap((state) => state.visible === true, [], [packPlatformLockedModal]);
  return (
    <Mount when={open}>
      <PlatformLockedWindow />
    </Mount>
  );
}

// Internal

function PlatformLockedWindow() {
  const { t } = useTranslator('CreateNewWorld.resourcePacksPlatformLockedModal');
  const packs = facetRef(resolveSharedFacet(resourcePacks));
  const showedWarning = facetRef(resolveSharedFacet(showedAchievementWarning));
  const write = useSettingWriter('multiplayer');
  // A name that is not a string becomes an empty one, so the message is still built while the
  // state holds no pack.
  const message = facetMap(
    (state) => t('.message', [typeof state.name === 'string' ? state.name : '']),
    [t],
    [packPlatformLockedModal],
  );
  // Sets a fresh copy, so the shared constant itself is never the object held in the state.
  const close = () => packPlatformLockedModal.set({ ...CLOSED_PACK_PLATFORM_LOCKED_MODAL });
  const confirm = () => {
    const { id } = packPlatformLockedModal.get() as { id: string | null };
    // Without a string id neither the setting nor the pack is touched, and the modal just closes.
    if (typeof id === 'string') {
      // Multiplayer goes off before the pack is activated, as the pack is not allowed while
      // cross-platform play is possible.
      write('multiplayerGame', false);
      const record = packs.current;
      activatePack(record === NO_VALUE ? undefined : record, id, showedWarning.current === true);
    }
    close();
  };
  return (
    <PlatformLockedModalWindow
      title={t('.title')}
      message={message}
      confirmLabel={t('.turnOffMultiplayerAndApplyPackButton')}
      confirmLegend={t('.removeInputLegend')}
      goBackLabel={t('.goBackButton')}
      goBackLegend={t('.closeInputLegend')}
      goBackAlias={GO_BACK_ALIAS}
      narrationId="cnw-pack-platform-locked"
      onConfirm={confirm}
      onClose={close}
    />
  );
}
