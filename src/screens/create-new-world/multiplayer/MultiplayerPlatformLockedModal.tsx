import { Button, Modal } from '../../../components';
import { facetEffect, facetUnwrap, Mount, NO_VALUE } from '../../../runtime/facet';
import { callHostFunction, resolveSharedFacet } from '../../../runtime/host';
import { useTranslator } from '../../../runtime/locale';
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
      if (platformLockedPacks(list).length === 0) close();
    },
    [],
    [active],
  );
  const list = facetUnwrap(active);
  const locked = platformLockedPacks(list === NO_VALUE ? [] : list);
  if (locked.length === 0) return null;
  const { plural, parameters } = platformLockedMessage(locked);
  const message = t(plural ? '.messagePlural' : '.messageSingular', parameters);
  const confirm = () => {
    const record = packsRecord.get();
    for (const pack of locked) {
      callHostFunction(
        'vanilla.resourcePacks',
        record === NO_VALUE ? undefined : record,
        'deactivate',
        pack.id,
      );
    }
    write('multiplayerGame', true);
    close();
  };
  return (
    <Modal.Overlay onClick={close}>
      <Modal defaultFocusAlias={GO_BACK_ALIAS} narrationId="cnw-multiplayer-platform-locked">
        <Modal.Header onClose={close}>{t(plural ? '.titlePlural' : '.titleSingular')}</Modal.Header>
        <Modal.Content>
          <Modal.Text gamepadIndex={0} narrationText={message}>
            {message}
          </Modal.Text>
        </Modal.Content>
        <Modal.Buttons>
          <Button
            variant="primary"
            gamepadIndex={0}
            inputLegend={t('.removeInputLegend')}
            soundEffectPressed="random.click"
            onClick={confirm}
          >
            {t(plural ? '.removeButtonPlural' : '.removeButtonSingular')}
          </Button>
          <Button
            variant="secondary"
            gamepadIndex={1}
            gamepadAlias={GO_BACK_ALIAS}
            inputLegend={t('.closeInputLegend')}
            soundEffectPressed="random.click"
            onClick={close}
          >
            {t('.goBackButton')}
          </Button>
        </Modal.Buttons>
      </Modal>
    </Modal.Overlay>
  );
}
