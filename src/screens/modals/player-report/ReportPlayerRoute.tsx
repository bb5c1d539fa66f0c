/*
 * Collects a report in two steps held in local state and hands it to the host. The query gives the
 * reported player, the two dropdowns give an area and a reason, and reportArguments puts them in
 * the order the host expects. The report then runs through a once-only guard, which goes back only
 * when the host call was made. Until then the modal stays open with the choices kept.
 */
import { useMemo, useState } from 'react';
import { Button, Dropdown, Modal } from '../../../components';
import { facetCallback, NO_VALUE } from '../../../runtime/facet';
import { callHostFunction, resolveSharedFacet } from '../../../runtime/host';
import { useTranslator } from '../../../runtime/locale';
import { useNavigation, useQueryParams } from '../../../runtime/router';
import { onceOnly } from '../onceOnly';
import { playerReport, type PlayerReport } from './records';
import {
  NO_CHOICE,
  REPORT_AREAS,
  REPORT_REASONS,
  ReportStep,
  reportArguments,
  reportedPlayer,
  type ReportChoice,
} from './reportRules';
import './ReportPlayerRoute.css';

const NAMESPACE = 'ReportPlayerRoute';
const RECORD = 'vanilla.playerReport';
/**
 * Each step has its own focus target, since only one of the two dropdowns is mounted at a time.
 */
const AREA_ALIAS = 'report-player-area';
const REASON_ALIAS = 'report-player-reason';

/**
 * The report of another player at "/player-report": where it happened, then why, with an
 * optional message; the report goes to the host once, then the screen goes back.
 */
export function ReportPlayerRoute() {
  const { t } = useTranslator(NAMESPACE);
  const { goBack } = useNavigation();
  const query = useQueryParams();
  const player = useMemo(() => reportedPlayer(query), [query]);
  // Only the displayed name falls back to a translated text; the ids in player are what identifies
  // the player to the host.
  const name = player.name ?? t('.unknownPelname');
  const [step, setStep] = useState<ReportStep>(ReportStep.ReportAreaInput);
  // The empty choice is -1 because 0 is a real area, chat. The button compares with NO_CHOICE
  // instead of testing for a falsy value, so choosing chat enables it.
  const [area, setArea] = useState(NO_CHOICE);
  const [reason, setReason] = useState(NO_CHOICE);
  const [message] = useState('');

  // The outcome has three cases: NO_VALUE while the record is absent, otherwise true or false for
  // whether the host function was called.
  const send = facetCallback(
    (record: PlayerReport) => (args: ReturnType<typeof reportArguments>) =>
      callHostFunction(RECORD, record, 'reportPlayer', ...args).called,
    [],
    [resolveSharedFacet(playerReport)],
  );
  // A sent report ignores further presses: one report, one step back.
  const report = useMemo(
    () =>
      onceOnly((args: ReturnType<typeof reportArguments>) => {
        // One id is enough to skip this message: with only an ouid of "2535" the uuid goes out as
        // "0" and nothing is logged. The message does not stop the report.
        if (query.ouid === undefined && query.uuid === undefined)
          console.error(
            `${RECORD}: the report names no player (no ouid or uuid); it is sent with "0" for both.`,
          );
        const sent = send(args);
        // Tested by identity before the falsy check, because a record that has not arrived is a
        // different case from a call that was not made. Returning false tells the guard that
        // nothing was sent, so a later press can try again.
        if (sent === NO_VALUE) {
          console.error(`${RECORD} has not arrived: the report is not sent yet.`);
          return false;
        }
        // Going back comes after this check, so a call that was not made leaves the player on the
        // screen.
        if (!sent) return false;
        goBack();
        return true;
      }),
    [send, goBack, query],
  );

  // Labels are translated here while the numeric value stays untouched, as that number is what the
  // host receives. The area with value 3 becomes the value 3 with the text of ".area.ingame".
  const choices = (list: readonly ReportChoice[]) =>
    list.map(({ value, key }) => ({ value, label: t(key) }));
  const areaStep = step === ReportStep.ReportAreaInput;
  // Continue leads to the second step, whose button sends the report.
  const stepButton = areaStep ? t('.next') : t('.report');
  // The key on the modal changes with the step, so React mounts a new modal and the default focus
  // applies afresh to that step's dropdown. Area and reason live outside it, in this component,
  // and survive the change.
  return (
    <Modal.Overlay>
      <Modal
        key={step}
        narrationId="player-report"
        defaultFocusAlias={areaStep ? AREA_ALIAS : REASON_ALIAS}
      >
        <Modal.Header onClose={goBack}>{t('.title', [name])}</Modal.Header>
        <Modal.Content scrollable={false}>
          <fast-div className="report-player-step">
            {areaStep ? (
              <>
                <Dropdown
                  gamepadIndex={0}
                  gamepadAlias={AREA_ALIAS}
                  placeholder={t('.whereReport')}
                  options={choices(REPORT_AREAS)}
                  value={area}
                  onChange={setArea}
                />
                <Modal.Text gamepadIndex={1} narrationText={t('.whereReportDescription')}>
                  {t('.whereReportDescription')}
                </Modal.Text>
              </>
            ) : (
              <Dropdown
                gamepadIndex={0}
                gamepadAlias={REASON_ALIAS}
                placeholder={t('.whyReport', [name])}
                options={choices(REPORT_REASONS)}
                value={reason}
                onChange={setReason}
              />
            )}
          </fast-div>
        </Modal.Content>
        <Modal.Buttons>
          <Button
            variant="primary"
            gamepadIndex={areaStep ? 1 : 2}
            autofocus
            delayedClick
            inputLegend={stepButton}
            disabled={(areaStep ? area : reason) === NO_CHOICE}
            onClick={
              areaStep
                ? () => setStep(ReportStep.ReportReasonInputAndSubmission)
                : () => report(reportArguments({ area, reason, message }, player))
            }
          >
            {stepButton}
          </Button>
        </Modal.Buttons>
      </Modal>
    </Modal.Overlay>
  );
}
