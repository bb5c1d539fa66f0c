/*
 * Shows a dismissible modal that tells why achievements are off for the world being created. The
 * exported component combines the shared page state with the education flag into one open facet
 * and mounts the window while that facet is true. The window translates the reason keys into list
 * items and picks its message by their number. The header, the button and a press on the overlay
 * share one close function, which writes the page state back to hidden and so unmounts the window.
 */
import { useMemo } from 'react';
import { Button, Modal } from '../../../components';
import { facetUnwrap, mapFacetsLightweight, Mount, NO_VALUE } from '../../../runtime/facet';
import { resolveSharedFacet } from '../../../runtime/host';
import { useGlobalTranslator, useTranslator } from '../../../runtime/locale';
import { achievementsDisabledReasons } from '../achievementsDisabledReasons';
import { achievementsDisabledMessageKey } from '../modalTexts';
import { achievementsDisabledModal } from '../pageState';
import { isEduBuild } from '../records';

export const ACHIEVEMENTS_DISABLED_BACK_ALIAS = 'achievements-disabled-back';

/** Lists the settings that keep achievements off; never in an education build. */
export function AchievementsDisabledModal() {
  const eduBuild = resolveSharedFacet(isEduBuild);
  // Memoized so that the derived facet keeps its identity between renders; a new one is built when
  // the education facet itself is replaced.
  const open = useMemo(
    () =>
      mapFacetsLightweight(
        [achievementsDisabledModal, eduBuild],
        (state, isEdu) => state.visible === true && !isEdu,
      ),
    [eduBuild],
  );
  return (
    <Mount when={open}>
      <AchievementsDisabledWindow />
    </Mount>
  );
}

// Internal

const close = () => achievementsDisabledModal.set({ visible: false });

function AchievementsDisabledWindow() {
  const { t } = useTranslator('AchievementDisabledModal');
  const { gt } = useGlobalTranslator();
  const reasonKeys = resolveSharedFacet(achievementsDisabledReasons);
  const reasons = useMemo(
    () => mapFacetsLightweight([reasonKeys], (keys) => keys.map((key) => gt(key))),
    [reasonKeys, gt],
  );
  const current = facetUnwrap(reasons);
  // A reasons facet without a value counts as 0, which picks the plural message and leaves the
  // list out. One reason gives '.oneSettingMessage' with one item, three give
  // '.multipleSettingsMessage' with three.
  const count = current === NO_VALUE ? 0 : current.length;
  const message = t(achievementsDisabledMessageKey(count));
  return (
    <Modal.Overlay onClick={close}>
      <Modal
        defaultFocusAlias={ACHIEVEMENTS_DISABLED_BACK_ALIAS}
        narrationId="achievements-disabled"
      >
        <Modal.Header onClose={close}>{t('.title')}</Modal.Header>
        <Modal.Content>
          <Modal.Text gamepadIndex={0} narrationText={message}>
            {message}
          </Modal.Text>
          {/* The host may count achievements off for a reason of its own: no empty list then. */}
          {count > 0 && <Modal.List items={reasons} gamepadIndex={1} />}
        </Modal.Content>
        <Modal.Buttons>
          <Button
            variant="secondary"
            gamepadAlias={ACHIEVEMENTS_DISABLED_BACK_ALIAS}
            inputLegend={t('.closeInputLegend')}
            onClick={close}
          >
            {t('.goBackButtonText')}
          </Button>
        </Modal.Buttons>
      </Modal>
    </Modal.Overlay>
  );
}
