/*
 * Shows a player why and for how long they are banned. The query runs through banNotice, which
 * yields relative translation keys, and these become the title and body lines. The only host
 * action is the info page, reached through the shared playerBanned record, which may arrive after
 * the modal is already on screen.
 */
import { Button, Modal } from '../../../components';
import { facetCallback, NO_VALUE } from '../../../runtime/facet';
import { callHostFunction, resolveSharedFacet } from '../../../runtime/host';
import { useTranslator } from '../../../runtime/locale';
import { useNavigation, useQueryParams } from '../../../runtime/router';
import { ModalPicture } from '../pictures/ModalPicture';
import banPicture from '../pictures/ban-notice.svg?no-inline';
import { banNotice } from './banNotice';

import { playerBanned, type PlayerBanned } from './records';

const NAMESPACE = 'PlayerBannedModalRoute';
const RECORD = 'vanilla.playerBanned';
/**
 * The modal's default focus and the button's gamepad alias must be the same string, so both read
 * it from here.
 */
const MORE_INFO_ALIAS = 'player-banned-more-info';

/** The ban notice the host opens at "/player-banned-modal" with the ban in the query. */
export function PlayerBannedModalRoute() {
  const { t } = useTranslator(NAMESPACE);
  const { goBack } = useNavigation();
  const record = resolveSharedFacet(playerBanned);
  const { kindKey, reasonKey, duration } = banNotice(useQueryParams());

  // The kind is translated first because its text is an argument of the title and of both body
  // lines. With isPermanent "1" the key is ".permanent".
  const kind = t(kindKey);
  // One text serves as button label, input legend and argument of ".body2", so the sentence names
  // the button just as it is shown.
  const moreInfo = t('.close');
  const title = t('.title', [kind]);
  // A missing duration is filtered out, so the gamepad indexes of the remaining lines have no gap.
  // A timeRemaining of "12" gives ".body.days" with ["12"], while "1" gives ".body.day" with no
  // arguments.
  const texts = [
    t('.body', [kind, t(reasonKey)]),
    t('.body2', [moreInfo, kind]),
    duration && t(duration.key, duration.count === undefined ? undefined : [duration.count]),
  ].filter((text): text is string => !!text);

  const callInfoPage = facetCallback(
    (current: PlayerBanned) => () => callHostFunction(RECORD, current, 'openBannedInfoPage'),
    [],
    [record],
  );
  // The button is enabled even before the record arrives, so an early press ends in a log entry
  // and the modal stays open.
  const openInfoPage = () => {
    if (callInfoPage() === NO_VALUE)
      console.error(`${RECORD} has not arrived: More Info does nothing yet.`);
  };

  return (
    <Modal.Overlay>
      <Modal narrationId="player-banned" defaultFocusAlias={MORE_INFO_ALIAS}>
        <Modal.Header onClose={goBack}>{title}</Modal.Header>
        <Modal.Content gamepadAlias="player-banned-content">
          <ModalPicture src={banPicture} />
          {texts.map((text, index) => (
            <Modal.Text key={index} gamepadIndex={index} narrationText={text}>
              {text}
            </Modal.Text>
          ))}
        </Modal.Content>
        <Modal.Buttons>
          <Button
            variant="primary"
            gamepadIndex={0}
            gamepadAlias={MORE_INFO_ALIAS}
            autofocus
            delayedClick
            inputLegend={moreInfo}
            onClick={openInfoPage}
          >
            {moreInfo}
          </Button>
        </Modal.Buttons>
      </Modal>
    </Modal.Overlay>
  );
}
