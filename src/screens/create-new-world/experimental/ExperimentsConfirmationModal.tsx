/*
 * Shows a confirmation window while the page state records an attempt to turn on an experiment
 * that the player has not yet accepted. The window keeps no open flag of its own: its answers go
 * to `cancelExperiments` or `confirmExperiments` with the shared state, and it is mounted only as
 * long as that state keeps `open` true. Closing it from the header counts as cancelling.
 */
import { Button, FontWeight, Modal, Typography } from '../../../components';
import { facetMap, Mount, NO_VALUE } from '../../../runtime/facet';
import { resolveSharedFacet } from '../../../runtime/host';
import { useTranslator } from '../../../runtime/locale';
import { experimentsConfirmation } from '../pageState';
import { createNewWorld } from '../records';
import { cancelExperiments, confirmExperiments } from './experimentSwitching';

/**
 * Links the modal's default focus to the cancel button, so focus starts on the choice that keeps
 * the settings. Both uses must carry the same alias.
 */
export const KEEP_ORIGINAL_SETTINGS_ALIAS = 'cnw-bfw-cancel';

/** Asks the player to confirm the first experiment turned on on this page. */
export function ExperimentsConfirmationModal() {
  // Acceptance wins over the attempt: with both flags true this is false and no window appears. A
  // missing acceptance counts as not accepted.
  const open = facetMap(
    (state) =>
      state.userTriedToActiveateToggle === true && state.userHasAcceptedBetaFeatures !== true,
    [],
    [experimentsConfirmation],
  );
  return (
    <Mount when={open}>
      <ConfirmationWindow />
    </Mount>
  );
}

// Internal

function ConfirmationWindow() {
  const { t } = useTranslator('CreateNewWorld.experimentalFeatures');
  const world = resolveSharedFacet(createNewWorld);
  const cancel = () => cancelExperiments(experimentsConfirmation);
  // The record is read at the press, and the NO_VALUE marker is turned into undefined before it is
  // passed on.
  const confirm = () => {
    const record = world.get();
    confirmExperiments(experimentsConfirmation, record === NO_VALUE ? undefined : record);
  };
  // Both texts are used twice: as separate paragraphs, the second in bold, and joined into a
  // single narration string, which cannot be taken from the bold element.
  const first = t('.activateExperimentsConfirmationDescriptionPart1');
  const second = t('.activateExperimentsConfirmationDescriptionPart2');
  return (
    <Modal.Overlay>
      <Modal
        defaultFocusAlias={KEEP_ORIGINAL_SETTINGS_ALIAS}
        narrationId="cnw-experiments-confirmation"
      >
        <Modal.Header onClose={cancel}>{t('.activateExperimentsConfirmationTitle')}</Modal.Header>
        <Modal.Content>
          <Modal.Paragraphs
            gamepadIndex={0}
            spaceBetweenParagraphs={5}
            narrationText={`${first}. ${second}`}
          >
            {[
              first,
              <Typography key="bold" tag="span" fontWeight={FontWeight.Bold}>
                {second}
              </Typography>,
            ]}
          </Modal.Paragraphs>
        </Modal.Content>
        <Modal.Buttons>
          <Button
            variant="primary"
            gamepadIndex={0}
            gamepadAlias={KEEP_ORIGINAL_SETTINGS_ALIAS}
            inputLegend={t('.activateExperimentsConfirmationCancelInputLegend')}
            soundEffectPressed="random.click"
            onClick={cancel}
          >
            {t('.activateExperimentsConfirmationCancel')}
          </Button>
          <Button
            gamepadIndex={1}
            inputLegend={t('.activateExperimentsConfirmationConfirmInputLegend')}
            soundEffectPressed="random.click"
            onClick={confirm}
          >
            {t('.activateExperimentsConfirm')}
          </Button>
        </Modal.Buttons>
      </Modal>
    </Modal.Overlay>
  );
}
