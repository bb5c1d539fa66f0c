/*
 * Shows the notice that online play would use mobile data, and handles its four ways out: the
 * close button, the settings link, going back, and allowing mobile data once. Each press is first
 * reported to the telemetry record and then navigates; allowing data once also sets a flag on the
 * options record in between. Either record may not have arrived yet, in which case an error line
 * is written and the navigation still happens, so the player is not held on the notice.
 */
import {
  Button,
  FocusOutline,
  FOCUS_MARKER_CLASS_NAME,
  Interactive,
  Modal,
  Spacing,
} from '../../../components';
import { facetCallback, NO_VALUE } from '../../../runtime/facet';
import { callHostFunction, resolveSharedFacet } from '../../../runtime/host';
import { useTranslator } from '../../../runtime/locale';
import { NarrationNode } from '../../../runtime/narration';
import { useNavigation } from '../../../runtime/router';

import { options, telemetry, type Options, type Telemetry } from '../../create-new-world';
import { ModalPicture } from '../pictures/ModalPicture';
import mobileDataPicture from '../pictures/mobile-data.svg?no-inline';
import { MobileDataPress, mobileDataButtonId, SETTINGS_PAGE_LOCATION } from './mobileDataPresses';
import './MobileDataBlockedModalRoute.css';

const NAMESPACE = 'MobileDataBlockedModalRoute';
/**
 * Shared by the modal's default focus and the go-back button; the two must stay equal for the
 * focus to land on that button.
 */
const BACK_BUTTON_ALIAS = 'backButton';

/**
 * The notice at "/mobile-data-blocked-modal/show-modal": online play would use mobile data while
 * the settings allow only Wi-Fi. Each press is reported to telemetry, then handed on.
 */
export function MobileDataBlockedModalRoute() {
  const { t } = useTranslator(NAMESPACE);
  const { goBack, replace } = useNavigation();
  // Runs only once the telemetry record is there; before that the call returns NO_VALUE, which
  // `report` looks for.
  const fire = facetCallback(
    (record: Telemetry) => (buttonId: string) =>
      callHostFunction('vanilla.telemetry', record, 'fireEventButtonPressed', buttonId, {}),
    [],
    [resolveSharedFacet(telemetry)],
  );
  const allowDataOnce = facetCallback(
    (record: Options) => () => {
      // Written straight to the host's record. The block body returns undefined, so a successful
      // write cannot be mistaken for NO_VALUE.
      record.useMobileDataOnce = true;
    },
    [],
    [resolveSharedFacet(options)],
  );
  const report = (press: MobileDataPress) => {
    // For MobileDataPress.goBack the id is "MobileDataBlockedModal_Go_Back_Button", both in the
    // report and in this error line.
    if (fire(mobileDataButtonId(press)) === NO_VALUE)
      console.error(
        `vanilla.telemetry has not arrived: ${mobileDataButtonId(press)} is not reported.`,
      );
  };
  // Navigates exactly as `back` does; the two are kept apart because telemetry tells the close
  // button from the go-back button.
  const close = () => {
    report(MobileDataPress.close);
    goBack();
  };
  // Replaces the notice with the settings location instead of going back, as the player is sent
  // onward and not returned to the previous screen.
  const openSettings = () => {
    report(MobileDataPress.settingsLink);
    replace(SETTINGS_PAGE_LOCATION);
  };
  const back = () => {
    report(MobileDataPress.goBack);
    goBack();
  };
  // The order is report, set the flag, leave: the flag is written before the previous screen is
  // shown again.
  const useDataOnce = () => {
    report(MobileDataPress.useDataOnce);
    if (allowDataOnce() === NO_VALUE)
      console.error('vanilla.options has not arrived: mobile data is not allowed once.');
    // Also reached when the options record is missing. The notice then closes without the
    // permission having been given, and the error line above is the only sign of it.
    goBack();
  };

  // Translated once up here because each text is used twice or more, on screen and in the
  // narration, and the two should not drift apart.
  const title = t('.title');
  const onlyWifi = t('.onlyWifi');
  const costWarning = t('.costWarning');
  const changeSettings = t('.changeSettings');
  return (
    <Modal.Overlay>
      <NarrationNode text={`${title}. ${onlyWifi}. ${costWarning}`}>
        <Modal defaultFocusAlias={BACK_BUTTON_ALIAS} narrationId="mobile-data-blocked">
          <Modal.Header onClose={close}>{title}</Modal.Header>
          <Modal.Content gamepadAlias="mobile-data-blocked-content">
            <ModalPicture src={mobileDataPicture} />
            <Modal.Text gamepadIndex={0} narrationText={`${onlyWifi}. ${costWarning}`}>
              {onlyWifi} <fast-span className="mobile-data-cost">{costWarning}</fast-span>
            </Modal.Text>
            <NarrationNode text={changeSettings}>
              <fast-div className="mobile-data-link-row">
                <SettingsLink gamepadIndex={1} onClick={openSettings}>
                  {changeSettings}
                </SettingsLink>
              </fast-div>
            </NarrationNode>
          </Modal.Content>
          <Modal.Buttons>
            <Button
              variant="primary"
              gamepadIndex={0}
              gamepadAlias={BACK_BUTTON_ALIAS}
              autofocus
              delayedClick
              inputLegend={t('.goBack')}
              onClick={back}
            >
              {t('.goBack')}
            </Button>
            <Spacing size={2} />
            <Button
              variant="secondary"
              gamepadIndex={1}
              delayedClick
              inputLegend={t('.playOnceWithData')}
              onClick={useDataOnce}
            >
              {t('.playOnceWithData')}
            </Button>
          </Modal.Buttons>
        </Modal>
      </NarrationNode>
    </Modal.Overlay>
  );
}

interface SettingsLinkProps {
  gamepadIndex: number;
  onClick: () => void;
  /**
   * A plain string and not arbitrary content, because the same value also serves as the input
   * legend and the narration text.
   */
  children: string;
}

/** The underlined link to the settings, inline in the body text's colour. */
function SettingsLink({ gamepadIndex, onClick, children }: SettingsLinkProps) {
  return (
    <Interactive
      tag="span"
      className="mobile-data-link"
      classNameFocused={FOCUS_MARKER_CLASS_NAME}
      gamepadIndex={gamepadIndex}
      inputLegend={children}
      narrationText={children}
      soundEffectPressed="random.click"
      onClick={onClick}
    >
      <FocusOutline withoutBorders />
      {children}
    </Interactive>
  );
}
