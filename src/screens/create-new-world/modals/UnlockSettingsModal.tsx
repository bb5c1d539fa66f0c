/*
 * Asks whether to unlock the settings that a world template has locked. A shared page-state flag
 * mounts the window, and both answers set it to false. Keeping does nothing more, while unlocking
 * also calls the host's world record and then moves focus to the Create button. The B shortcut is
 * registered by a small child component that takes the same path as the keep button.
 */
import { Button, Modal } from '../../../components';
import { Mount, NO_VALUE } from '../../../runtime/facet';
import { useFocusRequest, useParentShortcut } from '../../../runtime/focus';
import { GamepadButton } from '../../../runtime/input';
import { frameClock, resolveSharedFacet } from '../../../runtime/host';
import { useTranslator } from '../../../runtime/locale';
import { CREATE_BUTTON_ALIAS } from '../CreateNewWorldSideMenu';
import { unlockSettingsModalOpen } from '../pageState';
import { createNewWorld } from '../records';

/**
 * The modal's first focus, so a confirm press made straight after opening leaves the template's
 * locks in place.
 */
export const KEEP_SETTINGS_ALIAS = 'pop-up-modal-keepSettings';
export const UNLOCK_SETTINGS_ALIAS = 'pop-up-modal-unlockSettings';

/** Offers to unlock the settings that a world template locks. */
export function UnlockSettingsModal() {
  return (
    <Mount when={unlockSettingsModalOpen}>
      <UnlockSettingsWindow />
    </Mount>
  );
}

// Internal

function UnlockSettingsWindow() {
  const { t } = useTranslator('CreateNewWorld.unlockSettingsModal');
  const world = resolveSharedFacet(createNewWorld);
  const requestFocus = useFocusRequest();
  const keep = () => unlockSettingsModalOpen.set(false);
  // The order matters: the flag is cleared first so that the modal starts closing, and the focus
  // request waits for a later frame. Requested at once, the focus on the Create button could be
  // overridden when the closing modal restores the earlier focus.
  const unlock = () => {
    unlockSettingsModalOpen.set(false);
    // Without a record value nothing is unlocked, but the modal still closes and focus still
    // moves.
    const record = world.get();
    if (record !== NO_VALUE) record.unlockTemplateSettings();
    // After the closing modal has handed focus back to where it came from.
    frameClock().requestFrame(() => requestFocus(CREATE_BUTTON_ALIAS));
  };
  const message = t('.message');
  return (
    <Modal.Overlay>
      <Modal defaultFocusAlias={KEEP_SETTINGS_ALIAS} narrationId="cnw-unlock-settings">
        <Modal.Header onClose={keep}>{t('.title')}</Modal.Header>
        <Modal.Content>
          <Modal.Text gamepadIndex={0} narrationText={message}>
            {message}
          </Modal.Text>
        </Modal.Content>
        <Modal.Buttons horizontal>
          <KeepShortcut legend={t('.keepSettings')} onKeep={keep} />
          <Button
            variant="primary"
            gamepadIndex={0}
            gamepadAlias={KEEP_SETTINGS_ALIAS}
            inputLegend={t('.keepSettings')}
            soundEffectPressed="random.click"
            horizontal
            onClick={keep}
          >
            {t('.keepSettings')}
          </Button>
          <Button
            gamepadIndex={1}
            gamepadAlias={UNLOCK_SETTINGS_ALIAS}
            inputLegend={t('.unlock')}
            soundEffectPressed="random.click"
            horizontal
            onClick={unlock}
          >
            {t('.unlock')}
          </Button>
        </Modal.Buttons>
      </Modal>
    </Modal.Overlay>
  );
}

/** B on the buttons keeps the settings, and the legend says so. */
function KeepShortcut({ legend, onKeep }: { legend: string; onKeep: () => void }) {
  // A component of its own, rendered inside Modal.Buttons, so that the hook runs at that place in
  // the tree; called directly in the window it would attach to a different parent. It has nothing
  // to draw.
  useParentShortcut({ button: GamepadButton.B, inputLegend: legend }, onKeep);
  return null;
}
