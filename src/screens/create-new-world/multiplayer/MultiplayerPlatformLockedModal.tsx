/*
 * Resolves the conflict between turning multiplayer on and having active packs that are locked to
 * a platform. The tab's switch raises the page-state flag instead of writing the setting, and this
 * window then names the packs in question. Confirming deactivates those packs, writes the setting
 * and closes; going back only closes, so multiplayer stays as it was. The window also closes
 * itself once no locked pack is left.
 */
import { facetEffect, facetUnwrap, Mount, NO_VALUE } from '../../../runtime/facet';
import { callHostFunction, resolveSharedFacet } from '../../../runtime/host';
import { useTranslator } from '../../../runtime/locale';
import { PlatformLockedModalWindow } from '../modals/PlatformLockedModalWindow';
import { multiplayerPlatformLockedModalOpen } from '../pageState';
import { activeResourcePacks, resourcePacks } from '../records';
import { useSettingWriter } from '../settingWriter';
import { platformLockedMessage, platformLockedPacks } from './multiplayerRules';

export const GO_BACK_ALIAS = 'mpl-modal-go-back';

/** Raised when multiplayer is turned on while an active pack is not allowed in cross-platform play. */
export function MultiplayerPlatformLockedModal() {
  return (
    <Mount when={multiplayerPlatformLockedModalOpen}>
      <PlatformLockedWindow />
    </Mount>
  );
}

// Internal

function PlatformLockedWindow() {
  const { t } = useTranslator('CreateNewWorld.multiplayerPlatformLockedModal');
  const active = resolveSharedFacet(activeResourcePacks);
  const packsRecord = resolveSharedFacet(resourcePacks);
  const write = useSettingWriter('multiplayer');
  const close = () => multiplayerPlatformLockedModalOpen.set(false);
  // Nothing left to name (the host deactivated it, or the page came back): nothing to ask.
  facetEffect(
    (list) => {
      // Closing writes shared state, so it is done in an effect and not while rendering; the null
      // return further down covers a render that happens before the flag has changed.
      if (platformLockedPacks(list).length === 0) close();
    },
    [],
    [active],
  );
  const list = facetUnwrap(active);
  // A list without a value is treated as empty, so nothing is drawn until the packs are known.
  const locked = platformLockedPacks(list === NO_VALUE ? [] : list);
  if (locked.length === 0) return null;
  const { plural, parameters } = platformLockedMessage(locked);
  const message = t(plural ? '.messagePlural' : '.messageSingular', parameters);
  const confirm = () => {
    const record = packsRecord.get();
    // Walks the list captured by this render, so the packs deactivated are the ones the message
    // named, even if the active list changes while the loop runs.
    for (const pack of locked) {
      callHostFunction(
        'vanilla.resourcePacks',
        record === NO_VALUE ? undefined : record,
        'deactivate',
        pack.id,
      );
    }
    // The switch returned without writing when it raised this modal, so the setting has to be
    // written here, after the packs have been deactivated.
    write('multiplayerGame', true);
    close();
  };
  return (
    <PlatformLockedModalWindow
      title={t(plural ? '.titlePlural' : '.titleSingular')}
      message={message}
      confirmLabel={t(plural ? '.removeButtonPlural' : '.removeButtonSingular')}
      confirmLegend={t('.removeInputLegend')}
      goBackLabel={t('.goBackButton')}
      goBackLegend={t('.closeInputLegend')}
      goBackAlias={GO_BACK_ALIAS}
      narrationId="cnw-multiplayer-platform-locked"
      onConfirm={confirm}
      onClose={close}
    />
  );
}
